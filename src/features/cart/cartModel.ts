import type { PromoCode } from '@/features/promo-code';

import type {
  CartFieldsFragment,
  CartItemFragment,
  SetProductQuantityMutation,
} from '@/shared/core/graphql/generated/graphql';

export enum LoadingState {
  Idle = 0,
  Calculating = 1,
}

export type Cart = CartFieldsFragment;
export type CartItem = CartItemFragment;
export type CartProduct = CartItem['product'];

export type QuantityChangeOptions = { immediate: boolean };

/** What `setProductQuantityMutation` resolves with: the answer's data and its errors. */
export type SetProductQuantityResult = {
  data: SetProductQuantityMutation | null;
  errors: readonly { message: string }[];
};

/** The trailing window in which a card's presses become one send with the newest quantity. */
export const QUANTITY_THROTTLE_MS = 300;

export type GiftSource = { product: CartProduct } | null;

export function giftOf(promoCode: PromoCode): GiftSource {
  if (promoCode.__typename === 'FreeProductPromoCode') return { product: promoCode.giftProduct };
  if (promoCode.__typename === 'FreeSelectableProductPromoCode' && promoCode.selectedProduct) {
    return { product: promoCode.selectedProduct.product };
  }
  return null;
}

/** The client-side line of a gift: one piece, its whole price taken off. */
export function makeGiftLine(product: CartProduct): CartItem {
  const { currency } = product.price;
  return {
    __typename: 'CartItem',
    product,
    quantity: 1,
    priceSummary: {
      __typename: 'PriceSummary',
      originalPrice: { ...product.price },
      totalPrice: { __typename: 'Price', currency, valueInFractional: 0 },
      discount: { __typename: 'PriceDiscount', valueInPercent: 100, valueInMoney: { ...product.price } },
    },
  };
}

export function getProductQuantityInCart(
  productId: string,
  cart: Pick<Cart, 'items'> | null | undefined,
): number {
  if (!cart) return 0;
  return cart.items.find((item) => item.product.id === productId)?.quantity ?? 0;
}
