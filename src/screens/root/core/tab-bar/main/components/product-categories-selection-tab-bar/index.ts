export {
  ProductCategoriesSelectionTabBar,
  type ProductCategoriesSelectionTabBarProps,
} from './ProductCategoriesSelectionTabBar';
export {
  ProductCategoriesSelectionTabBarItem,
  type ProductCategoriesSelectionTabBarItemProps,
} from './ProductCategoriesSelectionTabBarItem';
export { useProductCategoriesSelectionTabBarStyles } from './useProductCategoriesSelectionTabBarStyles';
export { useProductCategoriesSelectionTabBarItemAnimations } from './useProductCategoriesSelectionTabBarItemAnimations';
