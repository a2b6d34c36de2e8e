// The order entity: its fragments, status display and the texts of delivery dates and addresses.
export {
  getOrderStatusProperties,
  isOrderInProgress,
  ORDER_STATUS_PROPERTIES,
  type OrderDisplayState,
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
export { type OrderCardFragment, type OrderFragment } from '@/shared/core/graphql/generated/graphql';
export { OrderCardFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderCardFragment';
export { OrderDateFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderDateFragment';
export { OrderDateWithTimeFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderDateWithTimeFragment';
export { OrderSummaryFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderSummaryFragment';
export { OrderTimeFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderTimeFragment';
export * from './graphql';
export { OrdersSession } from './OrdersSession';
