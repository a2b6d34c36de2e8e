/*
 * Checks the delivery text for minutes, hours, tomorrow and a later date, seen from the location's
 * clock. Each row gives the location's time first and the arrival second, the reverse of the
 * function's argument order.
 */
import { formatDeliveryDateFromDifference } from '@/screens/root/core/tab-bar/cart/components/cart-price-bar';

/**
 * The month counts from zero: 2 is March and 11 is December.
 */
const at = (year: number, month: number, day: number, hours: number, minutes: number) => ({
  date: { __typename: 'OrderDate' as const, year, month, day },
  time: { __typename: 'OrderTime' as const, hours, minutes },
});

describe('formatDeliveryDateFromDifference', () => {
  // Days are calendar days: 31 January 23:00 to 1 February 11:00 is 12 hours, yet it reads as
  // tomorrow and not as hours.
  it.each([
    ['45 minutes', at(2027, 2, 10, 12, 0), at(2027, 2, 10, 12, 45), '~45 минут'],
    ['89 minutes stay minutes', at(2027, 2, 10, 12, 0), at(2027, 2, 10, 13, 29), '~89 минут'],
    [
      'from 90 minutes, hours and minutes',
      at(2027, 2, 10, 12, 0),
      at(2027, 2, 10, 13, 30),
      '~1 час 30 минут',
    ],
    ['whole hours without minutes', at(2027, 2, 10, 12, 0), at(2027, 2, 10, 14, 0), '~2 часа'],
    ['tomorrow across a month end', at(2027, 0, 31, 23, 0), at(2027, 1, 1, 11, 0), 'Завтра до 11:00'],
    ['two days ahead', at(2027, 2, 10, 22, 0), at(2027, 2, 12, 12, 0), '12 марта до 12:00'],
    ['across a year end', at(2027, 11, 30, 20, 0), at(2028, 0, 2, 9, 5), '2 января до 09:05'],
    [
      'a moment already passed reads one minute',
      at(2027, 2, 10, 12, 0),
      at(2027, 2, 10, 11, 50),
      '~1 минута',
    ],
  ])('%s', (_, location, asap, text) => {
    expect(formatDeliveryDateFromDifference(asap, location)).toBe(text);
  });
});
