export { ProductsSection } from './ProductsSection';
