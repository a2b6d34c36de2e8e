/*
 * Checks slot generation against a table of ranges written as clock times. `range` parses the
 * times, `day` sets them on one fixed date, and `times` prints the resulting slots as text to
 * compare with the expected row. Two further tests cover the slot's full date and the warning.
 */
import { format } from 'date-fns/format';

import { generateTimeSlots, mapDeliveryRangeToTimeSlots, type DeliveryDayRange } from '../timeSlots';

const range = (from: string, to: string, intervalInMinutes: number) => {
  const parse = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    return { hours, minutes };
  };
  return { start: parse(from), end: parse(to), intervalInMinutes };
};
const day = (...ranges: DeliveryDayRange['ranges']): DeliveryDayRange => ({
  date: { year: 2027, month: 2, day: 5 },
  ranges,
});
const times = (slots: Date[]) => slots.map((slot) => format(slot, 'HH:mm'));

describe('mapDeliveryRangeToTimeSlots', () => {
  // From 10:50 with step 45 the first step adds 45 - 50 % 45 = 40 minutes, giving 11:30; the next
  // would be 12:15, so the end 12:00 is appended. In 23:00–01:00 both times fall on one date, so
  // the end precedes the start and only the two ends remain.
  it.each([
    [[range('10:00', '11:00', 30)], '10:00 10:30 11:00'],
    [[range('10:10', '12:00', 30)], '10:10 10:30 11:00 11:30 12:00'],
    [[range('10:05', '11:50', 30)], '10:05 10:30 11:00 11:30 11:50'],
    [[range('10:00', '10:20', 30)], '10:00 10:20'],
    [[range('10:00', '10:00', 30)], '10:00'],
    [[range('10:50', '12:00', 45)], '10:50 11:30 12:00'],
    [[range('10:00', '12:00', 60), range('12:00', '14:00', 60)], '10:00 11:00 12:00 12:00 13:00 14:00'],
    [[range('23:00', '01:00', 15)], '23:00 01:00'],
    [[range('10:00', '12:00', 0)], '10:00 12:00'],
    [[range('10:00', '12:00', -15)], '10:00 12:00'],
    [[range('10:00', '10:00', 0)], '10:00'],
  ])('%j gives %s', (ranges, expected) => {
    expect(times(mapDeliveryRangeToTimeSlots(day(...ranges), () => undefined)).join(' ')).toBe(expected);
  });

  it('puts every slot on the entry day', () => {
    const [slot] = mapDeliveryRangeToTimeSlots(day(range('10:00', '11:00', 30)), () => undefined);
    expect(format(slot, 'yyyy-MM-dd HH:mm:ss')).toBe('2027-03-05 10:00:00');
  });

  it('warns about a step that would never advance', () => {
    const warn = jest.fn();
    generateTimeSlots(new Date(2027, 2, 5, 10), new Date(2027, 2, 5, 12), 0, warn);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('non-positive step 0'));
  });
});
