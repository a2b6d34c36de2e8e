export { ActiveOrderCard } from './ActiveOrderCard';
