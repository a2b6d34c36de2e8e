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
export { AddToCartDocument } from '@/shared/core/graphql/generated/documents/AddToCartMutation';
export { CartDocument } from '@/shared/core/graphql/generated/documents/CartQuery';
export { FillCartFromOrderDocument } from '@/shared/core/graphql/generated/documents/FillCartFromOrderMutation';
export { ProductPriceBarFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductPriceBarFragment';
export { ProductPriceBarDocument } from '@/shared/core/graphql/generated/documents/ProductPriceBarQuery';
export { ProductPriceByQuantityDocument } from '@/shared/core/graphql/generated/documents/ProductPriceByQuantityQuery';
export { RemoveFromCartDocument } from '@/shared/core/graphql/generated/documents/RemoveFromCartMutation';
export { SetProductQuantityDocument } from '@/shared/core/graphql/generated/documents/SetProductQuantityMutation';
