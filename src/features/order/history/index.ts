// The orders history's store: imported only from the "Заказы" tab, which loads on demand.
export {
  OrdersHistoryPageStore,
  useOrdersHistoryPageStore,
  ORDERS_HISTORY_POLL_MS,
  type HistoryOrder,
} from './OrdersHistoryPageStore';
