export { UpsellProduct, type UpsellProductData, type UpsellProductProps } from './UpsellProduct';
export { useUpsellProductStyles, UPSELL_PRODUCT_CARD } from './useUpsellProductStyles';
