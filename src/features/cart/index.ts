/** @public Part of the module's named interface. */
export { CartStore, useCartStore } from './CartStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { CartDocument } from '@/shared/core/graphql/generated/documents/CartQuery';
/** @public Part of the module's named interface. */
export { LoadingState } from './cartModel';
export { type CartItem } from './cartModel';
export { ProductQuantityStore } from './ProductQuantityStore';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useProductQuantityStore } from './ProductQuantityStore';
export { MAX_PRODUCT_QUANTITY } from './quantityControls';
