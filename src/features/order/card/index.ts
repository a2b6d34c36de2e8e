// The order's presentation pieces: the history card, the items strip and the cost block.
/** @public Part of the module's named interface. */
export { OrderCard } from './OrderCard';
/** @public Part of the module's named interface. */
export { OrderContent } from './OrderContent';
/** @public Part of the module's named interface. */
export { PaymentInfo } from './PaymentInfo';
export { formatCompletedOrderTitle, formatDate } from './orderCardFormatters';
export { getOrderCardAction, showsDeliveryLine, type OrderCardAction } from './orderCardAction';
