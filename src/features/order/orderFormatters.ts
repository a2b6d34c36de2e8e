/*
 * Turns delivery moments, addresses and order numbers into Russian texts. A delivery moment first
 * becomes a local Date and is then worded by comparing it with the phone's current day, so the
 * same value reads differently a day later. The completed order's title and the plain date take a
 * ready Date instead and do no such comparison.
 */
import { format } from 'date-fns/format';
import { isBefore } from 'date-fns/isBefore';
import { isSameYear } from 'date-fns/isSameYear';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { ru } from 'date-fns/locale/ru';

import { OrderStatus } from '@/shared/core/graphql/generated/graphql';

/** The wire form of a delivery moment: month counted from 0, read as the phone's local time. */
export type OrderDateWithTimeValue = {
  date: { year: number; month: number; day: number };
  time: { hours: number; minutes: number };
};

export type FormattableDeliveryAddress = {
  address?: { fullName: string } | null;
  entrance?: string | number | null;
  floor?: string | number | null;
  apartment?: string | number | null;
};

/**
 * The month needs no shift, because Date counts months from 0 too: year 2025, month 2, day 5 is 5
 * March 2025.
 */
function toLocalMoment({ date, time }: OrderDateWithTimeValue): Date {
  return new Date(date.year, date.month, date.day, time.hours, time.minutes);
}

const dayAndMonth = (moment: Date) => format(moment, 'd MMMM', { locale: ru });
/**
 * Pads the hour, so five past nine is "09:05" here but "9:05" in `formatDate`.
 */
const hoursAndMinutes = (moment: Date) => format(moment, 'HH:mm');

/** "Доставим до 14:30", "Доставим завтра до 14:30", "Доставим 5 марта до 14:30". */
export function formatDeliveryCardDate(value: OrderDateWithTimeValue): string {
  const moment = toLocalMoment(value);
  const time = hoursAndMinutes(moment);
  if (isToday(moment)) return `Доставим до ${time}`;
  if (isTomorrow(moment)) return `Доставим завтра до ${time}`;
  return `Доставим ${dayAndMonth(moment)} до ${time}`;
}

/** "Сегодня до 14:30", "Завтра до 14:30", "5 марта до 14:30". */
export function formatOrderInfoDate(value: OrderDateWithTimeValue): string {
  const moment = toLocalMoment(value);
  const time = hoursAndMinutes(moment);
  if (isToday(moment)) return `Сегодня до ${time}`;
  if (isTomorrow(moment)) return `Завтра до ${time}`;
  return `${dayAndMonth(moment)} до ${time}`;
}

/** Past or future ("Доставили" / "Доставим"), with the year when it is not this one. */
export function formatDeliveryDate(value: OrderDateWithTimeValue): string {
  const moment = toLocalMoment(value);
  const now = new Date();
  // The exact moment decides the verb, not the day: at 15:00 a delivery due today by 14:30 already
  // reads "Доставили до 14:30".
  const verb = isBefore(moment, now) ? 'Доставили' : 'Доставим';
  const time = hoursAndMinutes(moment);
  if (isToday(moment)) return `${verb} до ${time}`;
  if (isTomorrow(moment)) return `${verb} завтра до ${time}`;
  const day = isSameYear(moment, now) ? dayAndMonth(moment) : format(moment, 'd MMMM yyyy', { locale: ru });
  return `${verb} ${day} до ${time}`;
}

/**
 * The number 0, an empty string, null and undefined count as not given. The string "0" counts as
 * given, so a floor of 0 is left out but a floor of "0" is written.
 */
const isSet = (value: string | number | null | undefined) =>
  typeof value === 'number' ? value !== 0 : Boolean(value);

/** The full address with entrance, floor and apartment where they are given. */
export function formatDeliveryAddress({
  address,
  entrance,
  floor,
  apartment,
}: FormattableDeliveryAddress): string {
  // Without an address the result is empty, even if an entrance, floor or apartment is given.
  if (!address) return '';
  let text = address.fullName;
  if (isSet(entrance)) text += `, подъезд ${entrance}`;
  if (isSet(floor)) text += `, этаж ${floor}`;
  if (isSet(apartment)) text += `, квартира ${apartment}`;
  return text;
}

/** "5 марта, 9:05". */
export function formatDate(date: Date): string {
  return format(date, 'd MMMM, H:mm', { locale: ru });
}

export function formatCompletedOrderTitle({
  publicOrderId,
  date,
  status,
}: {
  publicOrderId: string;
  date: Date;
  /**
   * `string & {}` accepts any string while editors still suggest the enum's values.
   */
  status: OrderStatus | (string & {});
}): string {
  // Only a completed order's title shows the date. Any other status, even one outside the enum,
  // gives the active title and leaves `date` unused.
  if (status === OrderStatus.COMPLETED) return `№${publicOrderId}, ${formatDate(date)}`;
  return `Активный заказ №${publicOrderId}`;
}
