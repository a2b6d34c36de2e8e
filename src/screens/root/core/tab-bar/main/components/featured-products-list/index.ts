export { FeaturedProductsList } from './FeaturedProductsList';
