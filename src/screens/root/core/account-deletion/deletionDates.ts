import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

const NO_BREAK_SPACE = '\u00A0';

/** The warning's promise: "через 30 дней", so the account can be restored until 30 days from now. */
const RESTORE_PERIOD_DAYS = 30;

/** "2 марта": the last day the account can be restored, counted from `now`. */
export function formatRestoreByDate(now: Date): string {
  return format(addDays(now, RESTORE_PERIOD_DAYS), 'd MMMM', { locale: ru });
}

/**
 * "05 февраля 2027 в 14:30" in the phone's time zone: no-break blanks everywhere but before "в",
 * so the date and the time each stay on one line.
 */
export function formatScheduledDeletionDate(date: Date): string {
  const day = format(date, 'dd MMMM yyyy', { locale: ru }).replace(/ /g, NO_BREAK_SPACE);
  return `${day} в${NO_BREAK_SPACE}${format(date, 'HH:mm')}`;
}
