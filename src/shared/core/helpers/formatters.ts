/*
 * Turns backend values into the Russian texts the screens show, with a few date and rounding
 * helpers beside them. The functions keep no state and do not depend on each other's order, but
 * the delivery text and the clock comparison read the current time, so their results change as
 * time passes.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { ru } from 'date-fns/locale/ru';

/**
 * `valueInFractional` counts hundredths of the currency unit: 129000 is 1290 rubles.
 */
export type Money = { currency: string; valueInFractional: number };
export type FormattedPrice = { price: string; currency: string };
export type DeliveryRange = {
  date: { year: number; month: number; day: number };
  ranges: ReadonlyArray<{ start: { hours: number; minutes: number } }>;
};
export type AddressParts = {
  city?: string | null;
  street: string;
  house: string;
  building?: string | null;
  apartment?: string | null;
};

/** Groups are joined by a no-break space so a price never wraps in the middle. */
const GROUP_SEPARATOR = '\u00a0';

function groupDigits(integer: string): string {
  // Matches the empty spot before each run of digits whose length is a multiple of three:
  // "1234567" is split after "1" and after "234". `\B` keeps a separator from appearing in front
  // of "123456".
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
}

export function formatPrice(money?: Money | null): FormattedPrice {
  if (!money) return { price: '—', currency: '₽' };
  // The sign is taken off first because `Math.floor` rounds negatives away from zero: -9950 would
  // give -100 rubles. Working on 9950 gives 99 and 50, hence "-99,50".
  const negative = money.valueInFractional < 0;
  const absolute = Math.abs(Math.round(money.valueInFractional));
  const rubles = groupDigits(String(Math.floor(absolute / 100)));
  const kopecks = absolute % 100;
  // Zero kopecks are left out altogether, and a single digit is padded: 1205 gives "12,05", not
  // "12,5".
  const price = `${negative ? '-' : ''}${rubles}${kopecks ? `,${String(kopecks).padStart(2, '0')}` : ''}`;
  return { price, currency: money.currency === 'RUB' ? '₽' : '—' };
}

export function formatDeliveryRange({ date, ranges }: DeliveryRange): string {
  // With no ranges the time falls back to midnight, so the text still reads "до 00:00".
  const start = ranges[0]?.start ?? { hours: 0, minutes: 0 };
  // `month` counts from 0, as `Date` expects, and the parts are read as local time, which is also
  // how the today and tomorrow checks compare days.
  const at = new Date(date.year, date.month, date.day, start.hours, start.minutes);
  const time = format(at, 'HH:mm');
  if (isToday(at)) return `Доставим сегодня до ${time}`;
  if (isTomorrow(at)) return `Доставим завтра до ${time}`;
  return `Доставим ${format(at, 'd MMMM', { locale: ru })} до ${time}`;
}

export function getAddress({ city, street, house, building, apartment }: AddressParts): string {
  return (
    (city ? `${city}, ` : '') +
    `улица ${street} ${house}` +
    (building ? `/${building}` : '') +
    (apartment ? `, квартира ${apartment}` : '')
  );
}

/**
 * Anchored at both ends, so extra text around a number means no match. The prefix is optional, and
 * each separator is at most one space or dash.
 */
const PHONE_PATTERN = /^(8|\+?\d{1,3})?[ -]?\(?(\d{3})\)?[ -]?(\d{3})[ -]?(\d{2})[ -]?(\d{2})$/;

/** "+79991234567" reads "+7 (999) 123-45-67"; a text that is not a phone number is shown as it is. */
export function getPhoneNumber(text: string): string {
  const match = PHONE_PATTERN.exec(text);
  if (!match) return text;
  const [, prefix, a, b, c, d] = match;
  // Without a prefix the text would begin with a space: "9991234567" becomes "(999) 123-45-67"
  // once trimmed.
  return `${prefix ?? ''} (${a}) ${b}-${c}-${d}`.trimStart();
}

export function isNowBeforeUtc(instant: string | Date): boolean {
  // Text that cannot be parsed gives NaN, and a comparison with NaN is false.
  return Date.now() < new Date(instant).getTime();
}

export function parseDate(value: Date | string | number): Date {
  return value instanceof Date ? value : new Date(value);
}

export function roundToTwoDecimalPlaces(value: number): number {
  // The epsilon lifts values that binary storage leaves just under a half: 1.005 becomes slightly
  // more than 100.5 after scaling, rounds to 101 and returns 1.01.
  return Math.round((value + Number.EPSILON) * 100) / 100;
}
