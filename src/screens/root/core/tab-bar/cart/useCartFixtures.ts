/**
 * Supplies the cart's wording from one module-level object, so useCartFixtures returns the same
 * reference on each call and a memo or effect that depends on it does not rerun.
 */
const texts = {
  title: 'Корзина',
  empty: { title: 'Корзина пуста', description: 'Перейдите в меню чтобы выбрать блюда по душе' },
  discount: 'Скидка на заказ по кодовому слову',
  condiments: 'Соевый соус, васаби и имбирь идут в комплекте',
  enterPromoCode: 'Ввести кодовое слово',
  upsellTitle: 'Добавьте к заказу',
  removeCodeDialog: {
    title: 'Убрать кодовое слово?',
    description: 'Вы хотите сделать заказ, но соблюдены не все условия кодового слова',
    leftButton: 'Не нужно',
    rightButton: 'Убрать',
  },
} as const;

export function useCartFixtures() {
  return texts;
}
