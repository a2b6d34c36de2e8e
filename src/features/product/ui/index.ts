export {
  PRODUCT_KIND_TAGS,
  PRODUCT_MARKETING_TAGS,
  isKindTag,
  isMarketingTag,
  type ProductKindTag,
  type ProductMarketingTag,
} from './tags';
export * from './product-card';
export { ImageSection, CountdownRing, COUNTDOWN_DURATION_MS, type ImageSectionProps } from './image-section';
export { ProductBadge, type ProductBadgeProps } from './product-badge';
export {
  ProductRestrictionBadge,
  shouldShowRestrictionBadge,
  type ProductRestrictionLike,
} from './product-restriction-badge';
export { SelectionSection, type SelectionSectionProps, type ProductCardVariant } from './selection-section';
export * from './product-categories-grid';
export * from './upsell-product';
