export { FeaturedProduct } from './FeaturedProduct';
export { FEATURED_PRODUCT_WIDTH } from './useFeaturedProductStyles';
