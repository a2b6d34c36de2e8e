export { ProductsList, type ProductReferer } from './ProductsList';
