/*
 * Pins the exact Russian wording of a lunch window: the clock times, the case endings of the
 * weekdays and the fallback for an unfamiliar day. Most cases build a window, format it and
 * compare the whole sentence, so spacing and word order are covered as well.
 */
import { DayOfWeek } from '@/shared/core/graphql/generated/graphql';

import { FormatLunch, getDayOfWeekLabels, type LunchRange } from '..';

/**
 * Takes hours and minutes as pairs, so [9, 5] stands for 09:05.
 */
const range = (
  from: DayOfWeek,
  to: DayOfWeek,
  start: [number, number],
  end: [number, number],
): LunchRange => ({
  daysOfWeek: { from, to },
  time: {
    from: { hours: start[0], minutes: start[1] },
    to: { hours: end[0], minutes: end[1] },
  },
});

/**
 * The escapes are the curly quotes of the real text; straight quotes would not match.
 */
const sentence = (tail: string) =>
  `Доставку блюд из категории \u201CЛанчи\u201D можно оформить только на период с ${tail}`;

describe('FormatLunch', () => {
  // Between them the rows use all seven days in both the "from" and the "to" form. Windows such as
  // Friday to Thursday run over the end of the week and are written as given, without reordering.
  it.each([
    [range(DayOfWeek.MONDAY, DayOfWeek.FRIDAY, [11, 0], [15, 0]), '11:00 до 15:00 с понедельника по пятницу'],
    [range(DayOfWeek.SATURDAY, DayOfWeek.SATURDAY, [9, 5], [12, 30]), '09:05 до 12:30 с субботы по субботу'],
    [
      range(DayOfWeek.TUESDAY, DayOfWeek.SUNDAY, [12, 0], [24, 0]),
      '12:00 до 00:00 со вторника по воскресенье',
    ],
    [
      range(DayOfWeek.WEDNESDAY, DayOfWeek.MONDAY, [10, 0], [16, 0]),
      '10:00 до 16:00 со среды по понедельник',
    ],
    [range(DayOfWeek.THURSDAY, DayOfWeek.WEDNESDAY, [0, 0], [23, 59]), '00:00 до 23:59 с четверга по среду'],
    [range(DayOfWeek.FRIDAY, DayOfWeek.THURSDAY, [8, 0], [9, 0]), '08:00 до 09:00 с пятницы по четверг'],
    [range(DayOfWeek.SUNDAY, DayOfWeek.TUESDAY, [7, 45], [8, 15]), '07:45 до 08:15 с воскресенья по вторник'],
    [
      range(DayOfWeek.MONDAY, DayOfWeek.SATURDAY, [11, 0], [14, 0]),
      '11:00 до 14:00 с понедельника по субботу',
    ],
  ])('a window reads as one sentence (%#)', (window, tail) => {
    expect(FormatLunch.deliveryDateTimeRestrictionConstraint(window)).toBe(sentence(tail));
  });

  // Overflow carries as on a clock: 13:60 becomes 14:00, and 24:00 becomes 00:00 with the date
  // discarded.
  it.each([
    [{ hours: 9, minutes: 5 }, '09:05'],
    [{ hours: 24, minutes: 0 }, '00:00'],
    [{ hours: 13, minutes: 60 }, '14:00'],
  ])('orderTime(%o) is %s', (time, text) => {
    expect(FormatLunch.orderTime(time)).toBe(text);
  });

  it('a day it has no label for drops out of the sentence instead of reading "undefined"', () => {
    const unknown = 'HOLIDAY' as DayOfWeek;
    expect(getDayOfWeekLabels(unknown, 'from')).toBe('');
    // Only the unknown start day goes missing; the times and the end day remain, joined by single
    // blanks.
    expect(
      FormatLunch.deliveryDateTimeRestrictionConstraint(range(unknown, DayOfWeek.FRIDAY, [11, 0], [15, 0])),
    ).toBe(sentence('11:00 до 15:00 по пятницу'));
  });
});
