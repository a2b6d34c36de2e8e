export { FeaturedProduct, type FeaturedProductProps } from './FeaturedProduct';
export { useFeaturedProductStyles, FEATURED_PRODUCT_WIDTH } from './useFeaturedProductStyles';
