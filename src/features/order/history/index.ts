// The orders history's store: imported only from the "Заказы" tab, which loads on demand.
/** @public Part of the module's named interface. */
export { OrdersHistoryPageStore, useOrdersHistoryPageStore } from './OrdersHistoryPageStore';
export { ORDERS_HISTORY_POLL_MS, type HistoryOrder } from './OrdersHistoryPageStore';
