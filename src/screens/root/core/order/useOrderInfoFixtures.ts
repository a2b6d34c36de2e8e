/**
 * Holds the order page's Russian texts; a public number of "125" gives "Заказ №125".
 */
const texts = {
  loadingTitle: 'Загрузка ...',
  title: (publicOrderId: string) => `Заказ №${publicOrderId}`,
  delivery: 'Доставка',
  contents: 'Состав заказа',
  goToMenu: 'Вернуться в меню',
} as const;

export function useOrderInfoFixtures() {
  return texts;
}
