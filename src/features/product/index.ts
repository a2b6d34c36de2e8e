// The catalogue's product vocabulary: fragment documents, formatters, tag lists and the product widgets.
export {
  CategoryFieldsFragmentDoc,
  ProductFieldsFragmentDoc,
  ProductRestrictionsFragmentDoc,
  ProductFragmentDoc,
  SubCategoryFieldsFragmentDoc,
  type ProductFragment,
  type CategoryFieldsFragment,
} from '@/shared/core/graphql/generated/graphql';
export {
  formatProductComposition,
  formatProductMeasurements,
  mapProductMeasurementUnitToNames,
  type MeasurementUnitNames,
  type ProductCompositionEntry,
  type ProductMeasurement,
} from './formatting';
export * from './ui';
