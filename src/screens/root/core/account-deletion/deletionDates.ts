import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

const NO_BREAK_SPACE = '\u00A0';

/**
 * "28 февраля": the restore-by date of the warning, one calendar month after `start` (the app's
 * start), the day brought back to the last day of a shorter month.
 */
export function formatRestoreByDate(start: Date): string {
  return format(addMonths(start, 1), 'd MMMM', { locale: ru });
}

/**
 * "05 февраля 2027 в 14:30" in the phone's time zone: no-break blanks everywhere but before "в",
 * so the date and the time each stay on one line.
 */
export function formatScheduledDeletionDate(date: Date): string {
  const day = format(date, 'dd MMMM yyyy', { locale: ru }).replace(/ /g, NO_BREAK_SPACE);
  return `${day} в${NO_BREAK_SPACE}${format(date, 'HH:mm')}`;
}
