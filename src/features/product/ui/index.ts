export {
  PRODUCT_KIND_TAGS,
  PRODUCT_MARKETING_TAGS,
  isKindTag,
  isMarketingTag,
  type ProductKindTag,
  type ProductMarketingTag,
} from './tags';
/** @public Part of the module's named interface. */
export * from './product-card';
/** @public Part of the module's named interface. */
export { ImageSection } from './image-section';
export { CountdownRing, COUNTDOWN_DURATION_MS, type ImageSectionProps } from './image-section';
/** @public Part of the module's named interface. */
export { ProductBadge } from './product-badge';
export { type ProductBadgeProps } from './product-badge';
export {
  ProductRestrictionBadge,
  shouldShowRestrictionBadge,
  type ProductRestrictionLike,
} from './product-restriction-badge';
/** @public Part of the module's named interface. */
export { SelectionSection } from './selection-section';
export { type SelectionSectionProps, type ProductCardVariant } from './selection-section';
/** @public Part of the module's named interface. */
export * from './product-categories-grid';
/** @public Part of the module's named interface. */
export * from './upsell-product';
