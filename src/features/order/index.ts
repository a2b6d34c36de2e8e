// The order entity: status display and the texts of delivery dates and addresses.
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
