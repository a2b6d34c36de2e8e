import { format } from 'date-fns/format';

import type { DayOfWeek } from '@/shared/core/graphql/generated/graphql';

import { getDayOfWeekLabels } from './getDayOfWeekLabels';

export type LunchOrderTime = { hours: number; minutes: number };

/** Days of the week and a time of day during which lunch dishes can be delivered. */
export type LunchRange = {
  daysOfWeek: { from: DayOfWeek; to: DayOfWeek };
  time: { from: LunchOrderTime; to: LunchOrderTime };
};

/** Texts of lunch delivery windows: the menu's section notice, the product page and checkout share them. */
export const FormatLunch = {
  /** Two-digit 24-hour clock; values past the day carry over like a clock (24:00 reads 00:00). */
  orderTime({ hours, minutes }: LunchOrderTime): string {
    const date = new Date();
    date.setHours(hours, minutes, 0, 0);
    return format(date, 'HH:mm');
  },

  deliveryDateTimeRestrictionConstraint(range: LunchRange): string {
    const from = FormatLunch.orderTime(range.time.from);
    const to = FormatLunch.orderTime(range.time.to);
    const dayFrom = getDayOfWeekLabels(range.daysOfWeek.from, 'from');
    const dayTo = getDayOfWeekLabels(range.daysOfWeek.to, 'to');
    // A day the app has no label for drops out instead of leaving a double blank.
    return [
      `Доставку блюд из категории “Ланчи” можно оформить только на период с ${from} до ${to}`,
      dayFrom,
      dayTo,
    ]
      .filter(Boolean)
      .join(' ');
  },
};
