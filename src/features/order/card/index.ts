// The order's presentation pieces: the history card, the items strip and the cost block.
export { OrderCard } from './OrderCard';
export { OrderContent } from './OrderContent';
export { PaymentInfo } from './PaymentInfo';
export { formatCompletedOrderTitle, formatDate } from './orderCardFormatters';
export { getOrderCardAction, showsDeliveryLine, type OrderCardAction } from './orderCardAction';
