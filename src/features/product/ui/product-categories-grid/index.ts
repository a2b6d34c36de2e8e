/** @public Part of the module's named interface. */
export { ProductCategoriesGrid } from './ProductCategoriesGrid';
export { type GridCategory, type ProductCategoriesGridProps } from './ProductCategoriesGrid';
/** @public Part of the module's named interface. */
export { ProductCategoriesGridItem } from './ProductCategoriesGridItem';
export { type ProductCategoriesGridItemProps } from './ProductCategoriesGridItem';
/** @public Part of the module's named interface. */
export { getProductCategoriesGridLayout } from '@/features/product/layouts';
export { type ProductCategoriesGridLayout } from '@/features/product/layouts';
/** @public Part of the module's named interface. */
export { useProductCategoriesGridStyles } from './useProductCategoriesGridStyles';
export { useProductCategoriesGridItemStyles } from './useProductCategoriesGridStyles';
/** @public Part of the module's named interface. */
export { useProductCategoriesAnimation } from './useProductCategoriesAnimation';
