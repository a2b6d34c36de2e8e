/**
 * Keeps the fixed texts of the sheet and its card in one constant; the hook returns the same
 * object on each call, so its reference never changes between renders.
 */
const FORCED_UPSELL_TEXTS = {
  title: 'Попробуй новинки',
  description: 'Добавь к заказу премиальную замороженную пиццу от Nimbo Sushi',
  firstBottomButtonLabel: 'Продолжить',
  secondBottomButtonLabel: 'Заказать',
  noContent: { title: 'Заголовок', description: 'Описание' },
  cardText: 'Попробуйте премиальную замороженную пиццу от Nimbo Sushi',
} as const;

export function useForcedUpsellListFixtures() {
  return FORCED_UPSELL_TEXTS;
}
