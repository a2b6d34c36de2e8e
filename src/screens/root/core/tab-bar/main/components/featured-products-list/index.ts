export { FeaturedProductsList, type FeaturedProductsListProps } from './FeaturedProductsList';
export { useFeaturedProductsListStyles } from './useFeaturedProductsListStyles';
