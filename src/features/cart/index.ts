export { CartStore, useCartStore } from './CartStore';
export { LoadingState, type CartItem } from './cartModel';
export { ProductQuantityStore } from './ProductQuantityStore';
export { MAX_PRODUCT_QUANTITY } from './quantityControls';
