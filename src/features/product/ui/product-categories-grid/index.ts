export {
  ProductCategoriesGrid,
  type GridCategory,
  type ProductCategoriesGridProps,
} from './ProductCategoriesGrid';
export { ProductCategoriesGridItem, type ProductCategoriesGridItemProps } from './ProductCategoriesGridItem';
export { getProductCategoriesGridLayout, type ProductCategoriesGridLayout } from '@/features/product/layouts';
export {
  useProductCategoriesGridStyles,
  useProductCategoriesGridItemStyles,
} from './useProductCategoriesGridStyles';
export { useProductCategoriesAnimation } from './useProductCategoriesAnimation';
