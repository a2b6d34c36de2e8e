export { ActiveOrderCard, type ActiveOrderCardProps } from './ActiveOrderCard';
export { useActiveOrderCardStyles } from './useActiveOrderCardStyles';
