// The catalogue's product vocabulary: fragment documents, formatters, tag lists and the product widgets.
export { type ProductFragment, type CategoryFieldsFragment } from '@/shared/core/graphql/generated/graphql';
/** @public Part of the module's named interface. */
export { CategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/CategoryFieldsFragment';
/** @public Part of the module's named interface. */
export { ProductFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFieldsFragment';
/** @public Part of the module's named interface. */
export { ProductFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductFragment';
/** @public Part of the module's named interface. */
export { ProductRestrictionsFragmentDoc } from '@/shared/core/graphql/generated/documents/ProductRestrictionsFragment';
/** @public Part of the module's named interface. */
export { SubCategoryFieldsFragmentDoc } from '@/shared/core/graphql/generated/documents/SubCategoryFieldsFragment';
/** @public Part of the module's named interface. */
export {
  formatProductComposition,
  formatProductMeasurements,
  mapProductMeasurementUnitToNames,
} from './formatting';
export {
  type MeasurementUnitNames,
  type ProductCompositionEntry,
  type ProductMeasurement,
} from './formatting';
/** @public Part of the module's named interface. */
export * from './ui';
