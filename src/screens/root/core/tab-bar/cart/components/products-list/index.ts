export { ProductsList, cartLineKey, type ProductsListProps, type ProductReferer } from './ProductsList';
