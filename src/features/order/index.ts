// The order entity: its fragments, status display and the texts of delivery dates and addresses.
/** @public Part of the module's named interface. */
export { getOrderStatusProperties, isOrderInProgress } from './orderStatus';
export { type OrderStates, type OrderStatusProperties } from './orderStatus';
/** @public Part of the module's named interface. */
export {
  formatCompletedOrderTitle,
  formatDate,
  formatDeliveryAddress,
  formatDeliveryCardDate,
  formatDeliveryDate,
  formatOrderInfoDate,
} from './orderFormatters';
export { type FormattableDeliveryAddress, type OrderDateWithTimeValue } from './orderFormatters';
export { type OrderCardFragment } from '@/shared/core/graphql/generated/graphql';
/** @public Part of the module's named interface, though no code calls it yet. */
export { OrderDateFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderDateFragment';
/** @public Part of the module's named interface, though no code calls it yet. */
export { OrderTimeFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderTimeFragment';
/** @public Part of the module's named interface, though no code calls it yet. */
export { OrderDateWithTimeFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderDateWithTimeFragment';
/** @public Part of the module's named interface, though no code calls it yet. */
export { OrderCardFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderCardFragment';
/** @public Part of the module's named interface, though no code calls it yet. */
export { OrderSummaryFragmentDoc } from '@/shared/core/graphql/generated/documents/OrderSummaryFragment';
/** @public Part of the module's named interface. */
export * from './graphql';
export { OrdersSession } from './OrdersSession';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useOrdersSession } from './OrdersSession';
