export { ProductPriceBar } from './ProductPriceBar';
export { ProductNotBuyableBar } from './ProductNotBuyableBar';
export { useProductBarStyles, PRODUCT_BAR_HEIGHT } from './useProductBarStyles';
