/** @public Part of the module's named interface. */
export { FeaturedProductsList } from './FeaturedProductsList';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useFeaturedProductsListStyles } from './useFeaturedProductsListStyles';
