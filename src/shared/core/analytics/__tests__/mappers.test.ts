import {
  mapBannerToPromotion,
  mapCartToCart,
  mapOrderItemToItem,
  mapOrderToOrderAndPayment,
  mapProductToItem,
} from '../mappers';

const rub = (valueInFractional: number) => ({ currency: 'RUB', valueInFractional });

describe('analytics mappers', () => {
  it.each([
    ['no analytics', { id: 'p1', name: 'Калифорния', price: rub(990) }, [], 1],
    [
      'category only',
      { id: 'p1', name: 'Калифорния', price: rub(990), analytics: { category: { name: 'Роллы' } } },
      ['Роллы'],
      1,
    ],
    [
      'category and sub-category, with quantity',
      {
        id: 'p1',
        name: 'Калифорния',
        price: rub(990),
        quantity: 3,
        analytics: { category: { name: 'Роллы' }, subCategory: { name: 'Запечённые' } },
      },
      ['Роллы', 'Запечённые'],
      3,
    ],
    [
      'sub-category without category',
      {
        id: 'p1',
        name: 'Калифорния',
        price: rub(990),
        analytics: { category: null, subCategory: { name: 'Запечённые' } },
      },
      ['Запечённые'],
      1,
    ],
  ])('maps a product with %s', (_case, product, categories, quantity) => {
    expect(mapProductToItem(product)).toEqual({
      id: 'p1',
      name: 'Калифорния',
      price: { value: 9.9, currency: 'RUB' },
      quantity,
      categories,
    });
  });

  it('takes an order line its quantity, and its categories from the original product only', () => {
    const product = { id: 'p2', name: 'Пепперони', price: rub(64900) };
    expect(mapOrderItemToItem({ product, quantity: 2 })).toEqual({
      id: 'p2',
      name: 'Пепперони',
      price: { value: 649, currency: 'RUB' },
      quantity: 2,
      categories: [],
    });
    expect(
      mapOrderItemToItem({
        product: { ...product, originalProduct: { analytics: { category: { name: 'Пицца' } } } },
        quantity: 2,
      }).categories,
    ).toEqual(['Пицца']);
  });

  it('maps a cart line by its product alone and the cart total', () => {
    const cart = mapCartToCart({
      items: [{ product: { id: 'p1', name: 'Калифорния', price: rub(990) } }],
      fullPriceSummary: { totalPrice: rub(123450) },
    });
    expect(cart).toEqual({
      items: [expect.objectContaining({ id: 'p1', quantity: 1 })],
      price: { value: 1234.5, currency: 'RUB' },
    });
  });

  it('maps an order to its order and payment, leaving out an absent promo code', () => {
    const order = {
      id: 'o-17',
      items: [{ product: { id: 'p1', name: 'Калифорния', price: rub(990) }, quantity: 2 }],
      paymentMethod: { name: 'Картой онлайн' },
      priceSummary: { totalPrice: rub(198000) },
    };
    const withoutCode = mapOrderToOrderAndPayment({ ...order, appliedPromoCode: null });
    expect(withoutCode.order).not.toHaveProperty('promoCode');
    expect(withoutCode.payment).toEqual({
      id: '',
      paymentMethodName: 'Картой онлайн',
      paymentAmount: { value: 1980, currency: 'RUB' },
    });
    expect(mapOrderToOrderAndPayment({ ...order, appliedPromoCode: { code: 'ЛЕТО' } }).order.promoCode).toBe(
      'ЛЕТО',
    );
  });

  it('leaves a banner without a title nameless', () => {
    expect(mapBannerToPromotion({ id: 'b1', title: null, interactionAction: 'OPEN_LINK' })).toEqual({
      id: 'b1',
      action: 'OPEN_LINK',
    });
  });
});
