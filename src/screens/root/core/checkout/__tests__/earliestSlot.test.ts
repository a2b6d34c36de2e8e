/*
 * Checks how applyEarliestSlot corrects a chosen delivery day and time against the days on offer.
 * A result is the new pair of values, and null means there is nothing to change or nothing to
 * offer.
 */
import { applyEarliestSlot } from '@/screens/root/core/checkout/components';

/**
 * Each day has one range of whole hours. Month 2 is March, zero-based as in the Date constructor
 * used by d().
 */
const entry = (day: number, from: number, to: number) => ({
  date: { year: 2027, month: 2, day },
  ranges: [{ start: { hours: from, minutes: 0 }, end: { hours: to, minutes: 0 }, intervalInMinutes: 15 }],
});
/**
 * Day 5 runs from 12 to 23 and day 6 from 10 to 18, so 20:00 fits the first but not the second.
 */
const ranges = [entry(5, 12, 23), entry(6, 10, 18)];
const d = (day: number, hours = 0, minutes = 0) => new Date(2027, 2, day, hours, minutes);

describe('applyEarliestSlot', () => {
  it.each([
    ['no days offered', [], { deliveryDate: null, deliveryTime: null }, null],
    ['an empty choice', ranges, { deliveryDate: null, deliveryTime: null }, [d(5), d(5, 12)]],
    [
      'a time before the earliest, on an earlier day',
      ranges,
      { deliveryDate: d(4), deliveryTime: d(4, 20) },
      [d(5), d(5, 12)],
    ],
    [
      'a time before the earliest, same day',
      ranges,
      { deliveryDate: d(5), deliveryTime: d(5, 11) },
      [d(5), d(5, 12)],
    ],
    ['a held slot', ranges, { deliveryDate: d(5), deliveryTime: d(5, 19, 30) }, null],
    [
      'a later day that holds the time of day',
      ranges,
      { deliveryDate: d(6), deliveryTime: d(5, 15) },
      [d(6), d(6, 15)],
    ],
    [
      'a later day that does not hold it',
      ranges,
      { deliveryDate: d(6), deliveryTime: d(5, 20) },
      [d(6), d(6, 10)],
    ],
    ['a range end counts as held', ranges, { deliveryDate: d(6), deliveryTime: d(5, 18) }, [d(6), d(6, 18)]],
    ['a day that is not offered', ranges, { deliveryDate: d(9), deliveryTime: d(5, 15) }, null],
  ])('%s', (_, offered, choice, expected) => {
    // The time's own date may lag behind the chosen day: with day 6 and 15:00 on day 5, the result
    // is 15:00 on day 6. At 20:00 it falls back to 10:00, the start of day 6.
    const result = applyEarliestSlot(offered, choice);
    // The guard lets a null result through, so it can be compared with an expected null.
    expect(result && [result.deliveryDate, result.deliveryTime]).toEqual(expected);
  });
});
