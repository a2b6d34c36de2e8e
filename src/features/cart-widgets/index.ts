// The widgets that bind product cards and buttons to the cart.
export { ProductCardWithQuantity } from './ProductCardWithQuantity';
export { ProductCardWithDeletionConfirmation } from './ProductCardWithDeletionConfirmation';
export { UpsellProductsList } from './UpsellProductsList';
/** @public Part of the module's named interface, though no code calls it yet. */
export { UpsellProductWithQuantity } from './UpsellProductWithQuantity';
export { FillCardButton } from './FillCardButton';
