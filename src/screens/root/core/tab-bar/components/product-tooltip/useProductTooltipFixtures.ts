export function useProductTooltipFixtures() {
  // Follows the product name on the same line, hence the leading blank.
  return { secondaryText: ' в корзине' } as const;
}
