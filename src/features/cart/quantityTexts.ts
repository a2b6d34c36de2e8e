export const QUANTITY_TEXTS = {
  /** A change, a price or a fill the backend refused or never answered. */
  changeFailed: 'Произошла ошибка, попробуйте еще раз',
  saveFailed: 'Не удалось добавить продукт в корзину',
};
