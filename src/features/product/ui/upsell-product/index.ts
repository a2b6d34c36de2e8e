/** @public Part of the module's named interface. */
export { UpsellProduct } from './UpsellProduct';
export { type UpsellProductData, type UpsellProductProps } from './UpsellProduct';
/** @public Part of the module's named interface. */
export { useUpsellProductStyles } from './useUpsellProductStyles';
export { UPSELL_PRODUCT_CARD } from './useUpsellProductStyles';
