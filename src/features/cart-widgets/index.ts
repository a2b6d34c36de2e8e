// The widgets that bind product cards and buttons to the cart.
export { ProductCardWithQuantity, type ProductCardWithQuantityProps } from './ProductCardWithQuantity';
export {
  ProductCardWithDeletionConfirmation,
  type ProductCardWithDeletionConfirmationProps,
} from './ProductCardWithDeletionConfirmation';
export { UpsellProductsList, type UpsellProductsListProps } from './UpsellProductsList';
export { UpsellProductWithQuantity, type UpsellProductWithQuantityProps } from './UpsellProductWithQuantity';
export { FillCardButton, type FillCardButtonProps } from './FillCardButton';
