export {
  DiscountBadge,
  getDiscountBadgeText,
  useDiscountBadgeStyles,
  type DiscountBadgeProps,
  type DiscountSummary,
} from './DiscountBadge';
