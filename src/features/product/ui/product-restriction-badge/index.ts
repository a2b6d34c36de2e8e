export {
  ProductRestrictionBadge,
  shouldShowRestrictionBadge,
  type ProductRestrictionLike,
} from './ProductRestrictionBadge';
