import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { ru } from 'date-fns/locale/ru';

import { parseDate } from '@/shared/core/helpers';

const NBSP = '\u00A0';

/** A date-time of the promo code: a date when read through the cache, the backend's text when not. */
export type PromoCodeDateValue = Date | string | null | undefined;

function toDate(value: PromoCodeDateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = parseDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05 января", "05 января 2028", with " 18:00" when the time is wanted; no-break blanks between parts. */
function dateText(date: Date, withTime: boolean, now: Date): string {
  const pattern = isSameYear(date, now) ? 'dd MMMM' : 'dd MMMM yyyy';
  const full = withTime ? `${pattern} HH:mm` : pattern;
  return format(date, full.replaceAll(' ', NBSP), { locale: ru });
}

const time = (date: Date): string => format(date, 'HH:mm');

/** Whole seconds from the moment to the end of its day are fewer than 120 (from 23:58:00 on). */
function isAtEndOfDay(date: Date): boolean {
  return Math.floor((endOfDay(date).getTime() - date.getTime()) / 1000) < 120;
}

export const FormatPromoCode = {
  toDate,
  dateText,
  isAtEndOfDay,

  /**
   * The delivery window a code allows: "Действует при доставке 05 января с 10:00 до 18:00" within one
   * day, "… с 05 января 10:00 до 07 января 18:00" across days, "… с …" or "… до …" with one bound;
   * null without bounds.
   */
  deliveryDateTimeRestriction(
    availableFrom: PromoCodeDateValue,
    availableTo: PromoCodeDateValue,
    now: Date = new Date(),
  ): string | null {
    const from = toDate(availableFrom);
    const to = toDate(availableTo);
    const prefix = 'Действует при доставке';
    if (from && to) {
      if (isSameDay(from, to)) {
        return `${prefix} ${dateText(from, false, now)} с ${time(from)} до ${time(to)}`;
      }
      return `${prefix} с ${dateText(from, true, now)} до ${dateText(to, true, now)}`;
    }
    if (from) return `${prefix} с ${dateText(from, true, now)}`;
    if (to) return `${prefix} до ${dateText(to, true, now)}`;
    return null;
  },
};
