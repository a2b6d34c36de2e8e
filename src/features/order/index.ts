// The order entity: its fragments, status display and the texts of delivery dates and addresses.
export {
  getOrderStatusProperties,
  isOrderInProgress,
  type OrderStates,
  type OrderStatusProperties,
} from './orderStatus';
export {
  formatCompletedOrderTitle,
  formatDate,
  formatDeliveryAddress,
  formatDeliveryCardDate,
  formatDeliveryDate,
  formatOrderInfoDate,
  type FormattableDeliveryAddress,
  type OrderDateWithTimeValue,
} from './orderFormatters';
export { type OrderCardFragment } from '@/shared/core/graphql/generated/graphql';
export * from './graphql';
export { OrdersSession } from './OrdersSession';
