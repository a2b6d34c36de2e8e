// Prices as the backend writes them: roubles in kopecks.

export const rub = (valueInFractional) => ({ __typename: 'Price', currency: 'RUB', valueInFractional });

/** A price summary; nothing taken off means no discount at all, as the backend answers it. */
export function priceSummary(original, total) {
  const discount = original - total;
  return {
    __typename: 'PriceSummary',
    originalPrice: rub(original),
    discount:
      discount > 0
        ? {
            __typename: 'PriceDiscount',
            valueInPercent: original ? Math.round((discount / original) * 100) : 0,
            valueInMoney: rub(discount),
          }
        : null,
    totalPrice: rub(total),
  };
}
