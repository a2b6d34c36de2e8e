/**
 * Texts of the order history tab, shared as one constant object.
 */
const texts = {
  title: 'История заказов',
  empty: { title: 'Заказы пусты', description: 'Перейдите в меню чтобы сделать свой первый заказ' },
} as const;

export function useOrdersHistoryFixtures() {
  return texts;
}
