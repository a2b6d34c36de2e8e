export { OrderNavigation } from './OrderNavigation';
export * from '@/shared/core/navigation';
export { OrderInfoScreen } from './OrderInfoScreen';
