import { capitalizeFirstCharacter } from '@/shared/core/capitalize-first-character';
import { ProductMeasurementUnit } from '@/shared/core/graphql/generated/graphql';

export type ProductMeasurement = { value: number; unit: ProductMeasurementUnit | (string & {}) };
export type ProductCompositionEntry = { ingredient: { name: string } };
export type MeasurementUnitNames = { physicalQuantityName: string; unitName: string };

const MEASUREMENT_UNIT_NAMES: Record<ProductMeasurementUnit, MeasurementUnitNames> = {
  [ProductMeasurementUnit.GRAM]: { physicalQuantityName: 'вес', unitName: 'г' },
  [ProductMeasurementUnit.LITER]: { physicalQuantityName: 'объем', unitName: 'л' },
  [ProductMeasurementUnit.MILLILITER]: { physicalQuantityName: 'объем', unitName: 'мл' },
  [ProductMeasurementUnit.CENTIMETER]: { physicalQuantityName: 'диаметр', unitName: 'см' },
};

/** The names of a unit; a unit the app does not know has empty names rather than failing. */
export function mapProductMeasurementUnitToNames(
  unit: ProductMeasurementUnit | (string & {}),
): MeasurementUnitNames {
  return MEASUREMENT_UNIT_NAMES[unit as ProductMeasurementUnit] ?? { physicalQuantityName: '', unitName: '' };
}

/** "250 г, 30 см": each amount in its shortest decimal form with its unit name. */
export function formatProductMeasurements(
  measurements: ReadonlyArray<ProductMeasurement> | null | undefined,
): string {
  if (!measurements?.length) return '';
  return measurements
    .map(({ value, unit }) => {
      const { unitName } = mapProductMeasurementUnitToNames(unit);
      return unitName ? `${String(value)} ${unitName}` : String(value);
    })
    .join(', ');
}

/**
 * The ingredient names, the first capitalised. Written straight after the measurements text, so
 * " - " leads it when there are measurements.
 */
export function formatProductComposition(
  composition: ReadonlyArray<ProductCompositionEntry> | null | undefined,
  measurements: ReadonlyArray<ProductMeasurement> | null | undefined,
): string {
  if (!composition?.length) return '';
  const names = composition.map(({ ingredient }, index) =>
    index === 0 ? capitalizeFirstCharacter(ingredient.name) : ingredient.name,
  );
  const joined = names.join(', ');
  return measurements?.length ? ` - ${joined}` : joined;
}
