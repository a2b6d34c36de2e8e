// Sizes of the product widgets that store code computes with, apart from the widgets themselves.
export {
  getProductCategoriesGridLayout,
  type ProductCategoriesGridLayout,
} from './getProductCategoriesGridLayout';
