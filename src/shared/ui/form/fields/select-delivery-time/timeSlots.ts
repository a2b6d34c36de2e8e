import { addMinutes } from 'date-fns/addMinutes';
import { isEqual } from 'date-fns/isEqual';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

type OrderTimeParts = { hours: number; minutes: number };

/** One day of `availableDeliveryRanges`: the date (month from 0) and its time ranges. */
export type DeliveryDayRange = {
  date: { year: number; month: number; day: number };
  ranges: readonly { start: OrderTimeParts; end: OrderTimeParts; intervalInMinutes: number }[];
};

export type TimeSlotsLogger = (message: string) => void;

const defaultWarn: TimeSlotsLogger = (message) => container.get(LoggingService).warn(message);

/**
 * The slots of one range: its start, a grid aligned on the minute within the hour, and its end.
 * A step of 0 or less would never advance, so such a range offers its ends only.
 */
export function generateTimeSlots(
  start: Date,
  end: Date,
  step: number,
  warn: TimeSlotsLogger = defaultWarn,
): Date[] {
  if (isEqual(start, end)) return [start];
  if (!(step > 0)) {
    warn(`[generateTimeSlots] non-positive step ${step}: offering the range's start and end only`);
    return [start, end];
  }
  const firstStep = addMinutes(start, step - (start.getMinutes() % step));
  if (firstStep.getTime() >= end.getTime()) return [start, end];
  const slots = [start];
  let slot = firstStep;
  while (slot.getTime() <= end.getTime()) {
    slots.push(slot);
    slot = addMinutes(slot, step);
  }
  if (!isEqual(slots[slots.length - 1], end)) slots.push(end);
  return slots;
}

/** Every slot of a day, range after range; a time two ranges share stands twice. */
export function mapDeliveryRangeToTimeSlots(entry: DeliveryDayRange, warn?: TimeSlotsLogger): Date[] {
  const { year, month, day } = entry.date;
  const at = ({ hours, minutes }: OrderTimeParts) => new Date(year, month, day, hours, minutes, 0, 0);
  return entry.ranges.flatMap((range) =>
    generateTimeSlots(at(range.start), at(range.end), range.intervalInMinutes, warn),
  );
}
