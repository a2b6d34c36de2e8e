export { ActiveOrderCard, type ActiveOrderCardProps } from './ActiveOrderCard';
export { getActiveOrderCardLayout } from './getActiveOrderCardLayout';
export { useActiveOrderCardStyles } from './useActiveOrderCardStyles';
