export { CartStore, useCartStore } from './CartStore';
export {
  LoadingState,
  getProductQuantityInCart,
  makeGiftLine,
  QUANTITY_THROTTLE_MS,
  type Cart,
  type CartItem,
  type CartProduct,
  type QuantityChangeOptions,
  type SetProductQuantityResult,
} from './cartModel';
export { ProductQuantityStore, useProductQuantityStore } from './ProductQuantityStore';
export { getQuantityControls, MAX_PRODUCT_QUANTITY } from './quantityControls';
export {
  CartDocument,
  SetProductQuantityDocument,
  FillCartFromOrderDocument,
  AddToCartDocument,
  RemoveFromCartDocument,
  ProductPriceBarDocument,
  ProductPriceBarFragmentDoc,
  ProductPriceByQuantityDocument,
} from '@/shared/core/graphql/generated/graphql';
