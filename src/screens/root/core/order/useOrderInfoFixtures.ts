const texts = {
  loadingTitle: 'Загрузка ...',
  title: (publicOrderId: string) => `Заказ №${publicOrderId}`,
  delivery: 'Доставка',
  contents: 'Состав заказа',
  cost: 'Стоимость заказа',
  paymentMethod: 'Способ оплаты',
  orderSum: 'Сумма заказа',
  promoCodeDiscount: 'Скидка по промокоду',
  total: 'Итого',
  goToMenu: 'Вернуться в меню',
} as const;

export function useOrderInfoFixtures() {
  return texts;
}
