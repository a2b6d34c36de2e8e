export {
  ProductRestrictionBadge,
  shouldShowRestrictionBadge,
  type ProductRestrictionBadgeProps,
  type ProductRestrictionLike,
} from './ProductRestrictionBadge';
