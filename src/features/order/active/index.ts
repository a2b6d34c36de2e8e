/** @public Part of the module's named interface. */
export { ActiveOrderService, useActiveOrderService } from './ActiveOrderService';
/** @public Part of the module's named interface. */
export { getActiveOrderCardLayout } from './getActiveOrderCardLayout';
// The card itself is drawn by the menu only: it comes through './active-order-card', off the start bundle.
export type { ActiveOrder } from './types';
