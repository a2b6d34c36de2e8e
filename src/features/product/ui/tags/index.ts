export {
  PRODUCT_KIND_TAGS,
  PRODUCT_MARKETING_TAGS,
  isKindTag,
  isMarketingTag,
  type ProductKindTag,
  type ProductMarketingTag,
} from './productTags';
