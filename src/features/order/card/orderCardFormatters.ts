import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { parseDate } from '@/shared/core/helpers';

/**
 * The history card's own date: "d MMMM, HH:mm", hours with two digits. The order entity has
 * namesakes with the pattern "d MMMM, H:mm"; the card uses only these.
 */
export function formatDate(date: Date | string): string {
  return format(parseDate(date), 'd MMMM, HH:mm', { locale: ru });
}

/** A completed order's title on its card: the moment it was placed. */
export function formatCompletedOrderTitle({ date }: { date: Date | string }): string {
  return formatDate(date);
}
