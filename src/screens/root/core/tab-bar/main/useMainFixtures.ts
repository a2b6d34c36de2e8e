const texts = {
  featuredTitle: 'Часто заказывают',
  chooseAddress: 'Выберите адрес',
} as const;

/** The menu screen's texts. */
export function useMainFixtures() {
  return texts;
}
