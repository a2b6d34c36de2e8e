/**
 * Holds the price bar's texts; the prefix ends in a space because the sum is appended directly.
 */
export function useCartPriceBarFixtures() {
  return { buttonLabel: 'Заказать', minimumPricePrefix: 'от ' };
}
