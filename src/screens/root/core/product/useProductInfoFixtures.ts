/**
 * Keeps the Russian product texts in one constant; the first hook returns that same object on
 * every call, while the two bar hooks wrap a single text in a new object each time.
 */
const texts = {
  notFoundTitle: 'Продукт не найден',
  notFoundDescription:
    'Если вы считаете, что это ошибка, то, пожалуйста, напишите нам в социальных сетях или на',
  description: 'Описание',
  composition: 'Состав',
  recommendations: 'С этим заказывают',
  servingQuantity: 'КОЛ-ВО',
  energy: 'ККАЛ',
  nutrition: 'Б/Ж/У',
  addToCart: 'Добавить',
  notBuyable: 'К сожалению, это блюдо больше не продается',
} as const;

export function useProductInfoFixtures() {
  return texts;
}

export function useProductPriceBarFixtures() {
  return { buttonLabel: texts.addToCart };
}

export function useProductNotBuyableBarFixtures() {
  return { label: texts.notBuyable };
}
