export { ProductPriceBar } from './ProductPriceBar';
export { ProductNotBuyableBar } from './ProductNotBuyableBar';
