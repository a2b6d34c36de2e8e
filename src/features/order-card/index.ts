// The order's presentation pieces: the history card, the items strip and the cost block.
export { OrderCard, type OrderCardProps } from './OrderCard';
export { OrderContent, type OrderContentProps, type OrderContentItem } from './OrderContent';
export { PaymentInfo, type PaymentInfoProps } from './PaymentInfo';
export { ProductCounterBadge, type ProductCounterBadgeProps } from './ProductCounterBadge';
export { formatCompletedOrderTitle, formatDate } from './orderCardFormatters';
export { getOrderCardAction, showsDeliveryLine, type OrderCardAction } from './orderCardAction';
