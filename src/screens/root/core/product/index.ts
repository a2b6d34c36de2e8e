export { ProductNavigation } from './ProductNavigation';
export * from './ProductNavigationConfig';
export { ProductInfoScreen } from './ProductInfoScreen';
