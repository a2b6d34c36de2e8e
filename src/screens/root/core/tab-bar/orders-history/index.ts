// The "Заказы" tab loads on demand through an import() of this index.
export { OrdersHistoryScreen } from './OrdersHistoryScreen';
