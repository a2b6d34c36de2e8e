import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

const NO_BREAK_SPACE = '\u00A0';

/** "05 февраля 2027 14:30" in the phone's time zone, every blank a no-break one so it never wraps. */
export function formatDeletionDate(date: Date): string {
  return format(date, 'dd MMMM yyyy HH:mm', { locale: ru }).replace(/ /g, NO_BREAK_SPACE);
}
