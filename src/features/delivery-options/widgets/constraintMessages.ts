import { FormatPromoCode, type PromoCodeDateValue } from '@/features/promo-code';

import { FormatLunch, type LunchRange } from '../lunch';

/** The lunch window in words; empty when the constraint carries no window. */
export function getLunchRestrictionConstraintMessage(constraint: { range?: LunchRange | null }): string {
  return constraint.range ? FormatLunch.deliveryDateTimeRestrictionConstraint(constraint.range) : '';
}

/** The delivery window a promo code allows; empty when it states none. */
export function getPromoCodeConstraintMessage({
  availableFrom,
  availableTo,
}: {
  availableFrom?: PromoCodeDateValue;
  availableTo?: PromoCodeDateValue;
}): string {
  return FormatPromoCode.deliveryDateTimeRestriction(availableFrom, availableTo) ?? '';
}
