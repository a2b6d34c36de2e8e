/**
 * Hands each caller the same constant object of two Russian labels.
 */
const texts = { attain: 'В корзину', keep: 'Не удалять' } as const;

export function useProductCardFixtures() {
  return texts;
}
