// The widgets that bind product cards and buttons to the cart.
export { ProductCardWithQuantity } from './ProductCardWithQuantity';
export { ProductCardWithDeletionConfirmation } from './ProductCardWithDeletionConfirmation';
export { UpsellProductsList } from './UpsellProductsList';
export { FillCardButton } from './FillCardButton';
