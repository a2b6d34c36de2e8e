// The widgets that bind product cards and buttons to the cart.
/** @public Part of the module's named interface. */
export { ProductCardWithQuantity } from './ProductCardWithQuantity';
/** @public Part of the module's named interface. */
export { ProductCardWithDeletionConfirmation } from './ProductCardWithDeletionConfirmation';
/** @public Part of the module's named interface. */
export { UpsellProductsList } from './UpsellProductsList';
/** @public Part of the module's named interface, though no code calls it yet. */
export { UpsellProductWithQuantity } from './UpsellProductWithQuantity';
/** @public Part of the module's named interface. */
export { FillCardButton } from './FillCardButton';
