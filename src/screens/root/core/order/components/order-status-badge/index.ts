export { OrderStatusBadge, type OrderStatusBadgeProps } from './OrderStatusBadge';
export { useSliderAnimation } from './useSliderAnimation';
