/** @public Part of the module's named interface. */
export { ProductCategoriesSelectionTabBar } from './ProductCategoriesSelectionTabBar';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useProductCategoriesSelectionTabBarStyles } from './useProductCategoriesSelectionTabBarStyles';
/** @public Part of the module's named interface, though no code calls it yet. */
export { ProductCategoriesSelectionTabBarItem } from './ProductCategoriesSelectionTabBarItem';
