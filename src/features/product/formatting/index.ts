export {
  formatProductComposition,
  formatProductMeasurements,
  mapProductMeasurementUnitToNames,
  type MeasurementUnitNames,
  type ProductCompositionEntry,
  type ProductMeasurement,
} from './formatters';
