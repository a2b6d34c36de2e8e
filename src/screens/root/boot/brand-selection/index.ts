export { BrandSelectionNavigation } from './BrandSelectionNavigation';
