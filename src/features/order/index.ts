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
export {
  OrderDateFragmentDoc,
  OrderTimeFragmentDoc,
  OrderDateWithTimeFragmentDoc,
  OrderCardFragmentDoc,
  OrderSummaryFragmentDoc,
  type OrderCardFragment,
  type OrderFragment,
} from '@/shared/core/graphql/generated/graphql';
export * from './graphql';
export { OrdersSession } from './OrdersSession';
