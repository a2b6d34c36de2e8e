export { CheckoutNavigation } from './CheckoutNavigation';
export * from './CheckoutNavigationConfig';
export { CheckoutScreen } from './CheckoutScreen';
