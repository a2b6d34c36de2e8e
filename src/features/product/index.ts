// The catalogue's product vocabulary: fragment documents, formatters, tag lists and the product widgets.
export { type ProductFragment, type CategoryFieldsFragment } from '@/shared/core/graphql/generated/graphql';
export { CategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/CategoryFieldsFragment';
export { ProductFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFieldsFragment';
export { ProductFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFragment';
export { ProductRestrictionsFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductRestrictionsFragment';
export { SubCategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/SubCategoryFieldsFragment';
export {
  formatProductComposition,
  formatProductMeasurements,
  mapProductMeasurementUnitToNames,
  type MeasurementUnitNames,
  type ProductCompositionEntry,
  type ProductMeasurement,
} from './formatting';
export * from './ui';
