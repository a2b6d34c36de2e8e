export { ProductInfo } from './ProductInfo';
export { getProductFacts, getLunchProductRestrictionMessage } from './productFacts';
