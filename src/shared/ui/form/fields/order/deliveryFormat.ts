import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { ru } from 'date-fns/locale/ru';

/** The day pill's text: "Сегодня", "Завтра, d MMMM" or "d MMMM". */
export function formatDate(date: Date): string {
  if (isToday(date)) return 'Сегодня';
  const day = format(date, 'd MMMM', { locale: ru });
  return isTomorrow(date) ? `Завтра, ${day}` : day;
}

/** The time pill's text. */
export function formatTime(date: Date): string {
  return format(date, 'HH:mm');
}
