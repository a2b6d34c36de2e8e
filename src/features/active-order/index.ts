export { ActiveOrderService, useActiveOrderService, ACTIVE_ORDER_POLL_MS } from './ActiveOrderService';
export { ActiveOrderCard, getActiveOrderCardLayout, useActiveOrderCardStyles } from './active-order-card';
export type { ActiveOrderCardProps } from './active-order-card';
export type { ActiveOrder } from './types';
