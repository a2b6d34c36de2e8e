/** @public Part of the module's named interface. */
export { FeaturedProduct } from './FeaturedProduct';
export { FEATURED_PRODUCT_WIDTH } from './useFeaturedProductStyles';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useFeaturedProductStyles } from './useFeaturedProductStyles';
