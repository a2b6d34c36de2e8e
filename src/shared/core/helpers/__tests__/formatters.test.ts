/*
 * Pins the exact text and numbers the formatting helpers produce, mostly as tables of input and
 * expected output. Cases that depend on the current day or instant freeze the clock first and give
 * it back afterwards, so results do not change with the day of the run.
 */
import {
  formatDeliveryRange,
  formatPrice,
  getAddress,
  getPhoneNumber,
  isNowBeforeUtc,
  parseDate,
  roundToTwoDecimalPlaces,
} from '@/shared/core/helpers';

/**
 * Written as an escape because a no-break space looks like a plain one in the source, and the
 * comparison tells them apart.
 */
const NBSP = '\u00a0';

describe('formatPrice', () => {
  // Amounts are in hundredths: 129000 is 1290 with the zero fraction left out, while 9950 keeps
  // its fraction as "99,50". A missing amount shows a dash with the ruble sign; a currency other
  // than RUB shows the amount with a dash for the sign.
  it.each([
    [
      { currency: 'RUB', valueInFractional: 129000 },
      { price: `1${NBSP}290`, currency: '₽' },
    ],
    [
      { currency: 'RUB', valueInFractional: 0 },
      { price: '0', currency: '₽' },
    ],
    [
      { currency: 'RUB', valueInFractional: 123456789 },
      { price: `1${NBSP}234${NBSP}567,89`, currency: '₽' },
    ],
    [
      { currency: 'RUB', valueInFractional: 9950 },
      { price: '99,50', currency: '₽' },
    ],
    [
      { currency: 'USD', valueInFractional: 129000 },
      { price: `1${NBSP}290`, currency: '—' },
    ],
    [null, { price: '—', currency: '₽' }],
    [undefined, { price: '—', currency: '₽' }],
  ])('%j → %j', (money, expected) => {
    expect(formatPrice(money)).toEqual(expected);
  });
});

describe('formatDeliveryRange', () => {
  // The clock is set from local parts, as the formatter builds its dates, so "today" is 15 January
  // in whatever time zone the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so month 2 in the last row is March.
  it.each([
    [{ year: 2027, month: 0, day: 15 }, { hours: 21, minutes: 30 }, 'Доставим сегодня до 21:30'],
    [{ year: 2027, month: 0, day: 16 }, { hours: 9, minutes: 5 }, 'Доставим завтра до 09:05'],
    [{ year: 2027, month: 2, day: 8 }, { hours: 13, minutes: 0 }, 'Доставим 8 марта до 13:00'],
  ])('%j at %j', (date, start, expected) => {
    // The second range is there to show that it has no effect: the text takes its time from the
    // start of the first one.
    expect(formatDeliveryRange({ date, ranges: [{ start }, { start: { hours: 23, minutes: 0 } }] })).toBe(
      expected,
    );
  });
});

describe('getAddress', () => {
  it.each([
    [{ city: 'Казань', street: 'Баумана', house: '12' }, 'Казань, улица Баумана 12'],
    [{ street: 'Баумана', house: '12', building: '3' }, 'улица Баумана 12/3'],
    [
      { city: 'Казань', street: 'Пушкина', house: '5', apartment: '41' },
      'Казань, улица Пушкина 5, квартира 41',
    ],
  ])('%j', (parts, expected) => expect(getAddress(parts)).toBe(expected));
});

describe('getPhoneNumber', () => {
  // The last ten digits are always the number and the prefix gets the rest, so twelve digits after
  // the plus split as "+37" and "529…". With dashes, "29" cannot fill the three-digit group, so
  // the text comes back unchanged.
  it.each([
    ['+79991234567', '+7 (999) 123-45-67'],
    ['89991234567', '8 (999) 123-45-67'],
    ['+7 (999) 123-45-67', '+7 (999) 123-45-67'],
    ['+375-29-123-45-67', '+375-29-123-45-67'],
    ['+375291234567', '+37 (529) 123-45-67'],
    ['не телефон', 'не телефон'],
  ])('%s → %s', (text, expected) => expect(getPhoneNumber(text)).toBe(expected));
});

describe('dates and rounding', () => {
  it('compares the clock with an instant strictly', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    // The clock stands exactly at this instant, and equal does not count as before.
    expect(isNowBeforeUtc('2027-01-01T00:00:00Z')).toBe(false);
    expect(isNowBeforeUtc('2027-01-01T00:00:01Z')).toBe(true);
    jest.useRealTimers();
  });

  it('parses backend dates and passes dates through', () => {
    const date = new Date(0);
    // Checked by identity: a date comes back as the same object, not as a copy.
    expect(parseDate(date)).toBe(date);
    expect(parseDate('2027-01-01T09:00:00.000Z').toISOString()).toBe('2027-01-01T09:00:00.000Z');
    expect(parseDate(86_400_000).toISOString()).toBe('1970-01-02T00:00:00.000Z');
  });

  // In binary, 1.005 * 100 is slightly under 100.5 and would round down to 1. The negative row
  // goes to -1 because `Math.round` rounds towards the larger number near a half.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1],
    [10, 10],
  ])('rounds %d to %d', (value, expected) => expect(roundToTwoDecimalPlaces(value)).toBe(expected));
});
