import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import { ru } from 'date-fns/locale/ru';

import type { OrderDateWithTimeFragment } from '@/shared/core/graphql/generated/graphql';

type Moment = Pick<OrderDateWithTimeFragment, 'date' | 'time'>;

const HOURS_FROM_MINUTES = 90;

const toDate = ({ date, time }: Moment): Date =>
  new Date(date.year, date.month, date.day, time.hours, time.minutes);

/**
 * When the earliest delivery arrives, seen from the delivery location's clock: "~45 минут",
 * "~1 час 30 минут", "Завтра до 11:00", "12 марта до 12:00". A moment that is not ahead any more
 * reads as one minute: the text never counts backwards.
 */
export function formatDeliveryDateFromDifference(asap: Moment, location: Moment): string {
  const arrival = toDate(asap);
  const now = toDate(location);
  const days = differenceInCalendarDays(arrival, now);
  if (days === 1) return format(arrival, "'Завтра до' HH:mm", { locale: ru });
  if (days >= 2) return format(arrival, "d MMMM 'до' HH:mm", { locale: ru });
  const minutes = Math.max(1, differenceInMinutes(arrival, now));
  const duration =
    minutes < HOURS_FROM_MINUTES ? { minutes } : { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
  return `~${formatDuration(duration, { locale: ru })}`;
}
