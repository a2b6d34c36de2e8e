export { DiscountBadge } from './DiscountBadge';
