export { ActiveOrderService, useActiveOrderService } from './ActiveOrderService';
