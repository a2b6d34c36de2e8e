/*
 * Turns raw product fields into the Russian strings shown on the page. getProductFacts collects
 * caption and value pairs for ProductInfo, and getLunchProductRestrictionMessage words the
 * delivery window for the restriction card. Both are pure, so they can be tested without
 * rendering.
 */
import { mapProductMeasurementUnitToNames, type ProductMeasurement } from '@/features/product';
import { FormatLunch, type LunchOrderTime } from '@/features/delivery-options/lunch';

export type ProductFactsSource = {
  measurements?: ReadonlyArray<ProductMeasurement> | null;
  servingQuantity?: number | null;
  energy?: number | null;
  nutritionFacts?: { protein: number; fat: number; carbohydrates: number } | null;
};

export type ProductFact = { measurement: string; value: string };

/** Caption and value of every fact the product has, in the page's order; null when it has none. */
export function getProductFacts(product: ProductFactsSource): ProductFact[] | null {
  const { measurements, servingQuantity, energy, nutritionFacts } = product;
  // An empty measurements array is truthy and passes this check, so the result is then [] and not
  // null.
  if (!measurements && !servingQuantity && !energy && !nutritionFacts) return null;
  const facts: ProductFact[] = (measurements ?? []).map(({ value, unit }) => {
    const names = mapProductMeasurementUnitToNames(unit);
    // Values are not rounded: 30 centimetres gives "30 см". The trim drops the trailing space when
    // a unit has no name.
    return {
      measurement: names.physicalQuantityName.toUpperCase(),
      value: `${String(value)} ${names.unitName}`.trim(),
    };
  });
  // Zero is falsy, so zero pieces, like zero energy below, adds no entry.
  if (servingQuantity) facts.push({ measurement: 'КОЛ-ВО', value: `${servingQuantity} шт` });
  if (energy) facts.push({ measurement: 'ККАЛ', value: String(energy) });
  // Tests the object, not its numbers, so nutrition of all zeros is still listed.
  if (nutritionFacts) {
    const { protein, fat, carbohydrates } = nutritionFacts;
    facts.push({ measurement: 'Б/Ж/У', value: `${protein} г / ${fat} г / ${carbohydrates} г` });
  }
  return facts;
}

/** "Доставка с 11:00 до 15:00": the daily window of a lunch dish, without its days. */
export function getLunchProductRestrictionMessage(range: {
  time: { from: LunchOrderTime; to: LunchOrderTime };
}): string {
  return `Доставка с ${FormatLunch.orderTime(range.time.from)} до ${FormatLunch.orderTime(range.time.to)}`;
}
