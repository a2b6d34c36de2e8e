import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { DeliveryDayRange } from '@/shared/ui/form';

export type DeliveryChoice = { deliveryDate: Date | null; deliveryTime: Date | null };

/**
 * Keeps the form's day and time on an offered slot. Gives the values to write, or null when the
 * form's choice stands. A moment equal to a range's end counts as held: the time field offers it.
 */
export function applyEarliestSlot(
  ranges: readonly DeliveryDayRange[] | null | undefined,
  { deliveryDate, deliveryTime }: DeliveryChoice,
): { deliveryDate: Date; deliveryTime: Date } | null {
  const first = ranges?.[0];
  const firstRange = first?.ranges[0];
  if (!first || !firstRange) return null;
  const at = (day: Date, { hours, minutes }: { hours: number; minutes: number }) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
  const earliestDay = new Date(first.date.year, first.date.month, first.date.day);
  const earliestTime = at(earliestDay, firstRange.start);

  if (!deliveryDate || !deliveryTime) return { deliveryDate: earliestDay, deliveryTime: earliestTime };
  if (isBefore(deliveryTime, earliestTime)) {
    return {
      deliveryDate: isBefore(deliveryDate, earliestDay) ? earliestDay : deliveryDate,
      deliveryTime: earliestTime,
    };
  }
  if (isSameDay(deliveryDate, deliveryTime)) return null;
  const entry = ranges.find(({ date }) => isSameDay(new Date(date.year, date.month, date.day), deliveryDate));
  if (!entry || entry.ranges.length === 0) return null;
  const day = startOfDay(deliveryDate);
  const moved = at(day, { hours: deliveryTime.getHours(), minutes: deliveryTime.getMinutes() });
  const held = entry.ranges.some(
    (range) =>
      moved.getTime() >= at(day, range.start).getTime() && moved.getTime() <= at(day, range.end).getTime(),
  );
  return { deliveryDate, deliveryTime: held ? moved : at(day, entry.ranges[0].start) };
}
