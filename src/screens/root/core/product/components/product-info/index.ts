export { ProductInfo, ProductInfoItem } from './ProductInfo';
export {
  ProductRestrictionCard,
  getRestrictionCardContent,
  type ProductPageRestriction,
} from './ProductRestrictionCard';
export { ProductComposition, type CompositionEntry } from './ProductComposition';
export { getProductFacts, getLunchProductRestrictionMessage, type ProductFact } from './productFacts';
