// The "Заказы" tab loads on demand through an import() of this index.
/** @public Part of the module's named interface. */
export { OrdersHistoryScreen } from './OrdersHistoryScreen';
