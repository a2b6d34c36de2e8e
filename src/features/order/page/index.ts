// The order page's store: imported only from the order stack, which loads on demand.
export { OrderPageStore, useOrderPageStore, ORDER_PAGE_POLL_MS, type Order } from './OrderPageStore';
