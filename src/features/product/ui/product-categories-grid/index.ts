export {
  ProductCategoriesGrid,
  type GridCategory,
  type ProductCategoriesGridProps,
} from './ProductCategoriesGrid';
export { ProductCategoriesGridItem, type ProductCategoriesGridItemProps } from './ProductCategoriesGridItem';
export {
  getProductCategoriesGridLayout,
  type ProductCategoriesGridLayout,
} from './getProductCategoriesGridLayout';
export {
  useProductCategoriesGridStyles,
  useProductCategoriesGridItemStyles,
} from './useProductCategoriesGridStyles';
export { useProductCategoriesAnimation } from './useProductCategoriesAnimation';
