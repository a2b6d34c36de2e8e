const texts = {
  featuredTitle: 'Часто заказывают',
  chooseAddress: 'Выберите адрес',
  retry: 'Попробовать ещё раз',
} as const;

/** The menu screen's texts. */
export function useMainFixtures() {
  return texts;
}
