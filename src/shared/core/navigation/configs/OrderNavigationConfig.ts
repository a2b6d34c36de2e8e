export const OrderNavigationConfig = {
  name: 'order',
  routes: { orderInfo: 'order/order-info' },
} as const;

/** The order page loads the order only when `orderId` is given. */
export type OrderInfoParams = {
  orderId?: string;
  previousScreen: 'checkout' | 'orders-history' | 'main';
};
