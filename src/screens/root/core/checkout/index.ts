export { CheckoutNavigation } from './CheckoutNavigation';
export * from '@/shared/core/navigation';
export { CheckoutScreen } from './CheckoutScreen';
