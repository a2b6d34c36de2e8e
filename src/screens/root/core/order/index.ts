export { OrderNavigation } from './OrderNavigation';
export * from './OrderNavigationConfig';
export { OrderInfoScreen } from './OrderInfoScreen';
