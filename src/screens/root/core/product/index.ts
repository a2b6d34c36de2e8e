export { ProductNavigation } from './ProductNavigation';
export * from '@/shared/core/navigation';
export { ProductInfoScreen } from './ProductInfoScreen';
