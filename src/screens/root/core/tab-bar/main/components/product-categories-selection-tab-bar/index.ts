export { ProductCategoriesSelectionTabBar } from './ProductCategoriesSelectionTabBar';
