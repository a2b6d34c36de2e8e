/*
 * Pins the exact Russian text the product formatters give, along with the capitalisation helper
 * and the tag lists they are used beside. Most cases are table rows of input and expected output,
 * so a new edge case is usually one more row. The functions come through the feature's index,
 * which also checks that they stay exported there.
 */
import { capitalizeFirstCharacter } from '@/shared/core/capitalize-first-character';
import { ProductMeasurementUnit } from '@/shared/core/graphql/generated/graphql';

import {
  formatProductComposition,
  formatProductMeasurements,
  isKindTag,
  isMarketingTag,
  mapProductMeasurementUnitToNames,
  PRODUCT_KIND_TAGS,
  PRODUCT_MARKETING_TAGS,
} from '../..';

const { GRAM, LITER, MILLILITER, CENTIMETER } = ProductMeasurementUnit;
const grams = (value: number) => ({ value, unit: GRAM });
/**
 * Wraps plain names in the nested shape of a composition entry, keeping their order, because the
 * first one is treated differently.
 */
const ingredients = (...names: string[]) => names.map((name) => ({ ingredient: { name } }));

describe('formatProductMeasurements', () => {
  // An unknown unit has an empty name, so the row with 'PIECE' expects '2' with no trailing space.
  // 330.0 is the same number as 330, which is why no decimals appear.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one measurement', [grams(250)], '250 г'],
    ['half a litre', [{ value: 0.5, unit: LITER }], '0.5 л'],
    ['two in list order', [grams(250), { value: 30, unit: CENTIMETER }], '250 г, 30 см'],
    ['millilitres without trailing zeros', [{ value: 330.0, unit: MILLILITER }], '330 мл'],
    ['an unknown unit keeps the amount', [{ value: 2, unit: 'PIECE' }], '2'],
  ])('%s', (_, measurements, expected) => {
    expect(formatProductMeasurements(measurements)).toBe(expected);
  });
});

describe('formatProductComposition', () => {
  // An empty composition returns before the measurements are looked at, so two measurements alone
  // give no stray " - ". An empty measurements list counts as none and leaves the names without
  // that lead.
  it.each([
    ['no composition, two measurements', [], [grams(1), grams(2)], ''],
    ['absent composition', undefined, undefined, ''],
    ['one lower-case name, no measurements', ingredients('лосось'), undefined, 'Лосось'],
    ['one name after a measurement', ingredients('лосось'), [grams(250)], ' - Лосось'],
    ['only the first is capitalised', ingredients('лосось', 'рис'), [], 'Лосось, рис'],
    ['a leading digit stays', ingredients('3 вида сыра'), [], '3 вида сыра'],
    ['a Latin capital stays', ingredients('BBQ соус', 'лук'), [], 'BBQ соус, лук'],
  ])('%s', (_, composition, measurements, expected) => {
    expect(formatProductComposition(composition, measurements)).toBe(expected);
  });
});

describe('mapProductMeasurementUnitToNames', () => {
  it.each([
    [GRAM, 'вес', 'г'],
    [LITER, 'объем', 'л'],
    [MILLILITER, 'объем', 'мл'],
    [CENTIMETER, 'диаметр', 'см'],
  ])('%s', (unit, physicalQuantityName, unitName) => {
    expect(mapProductMeasurementUnitToNames(unit)).toEqual({ physicalQuantityName, unitName });
  });
});

describe('capitalizeFirstCharacter', () => {
  // Only the first character may change: 'ЛОСОСЬ' keeps its other capitals, and a leading line
  // break has no upper case, so the letter after it stays small.
  it.each([
    ['', ''],
    ['лосось', 'Лосось'],
    ['ЛОСОСЬ', 'ЛОСОСЬ'],
    ['рис и нори', 'Рис и нори'],
    ['\nрис', '\nрис'],
    ['production', 'Production'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstCharacter(text)).toBe(expected);
  });
});

describe('tag lists', () => {
  // Compares whole arrays, so adding, removing or reordering a slug fails here.
  it('hold the slugs in their order', () => {
    expect(PRODUCT_KIND_TAGS).toEqual([
      'spicy',
      'vegan',
      'vegetarian',
      'diet',
      'without-rice',
      'without-sugar',
      'frozen-pizza',
    ]);
    expect(PRODUCT_MARKETING_TAGS).toEqual(['hit', 'new']);
  });

  // Matching is exact and case-sensitive: 'HIT' belongs to neither list although 'hit' is a
  // marketing tag, and an unlisted slug such as 'gluten-free' is neither kind.
  it.each([
    ['hit', false, true],
    ['new', false, true],
    ['spicy', true, false],
    ['frozen-pizza', true, false],
    ['HIT', false, false],
    ['Spicy', false, false],
    ['gluten-free', false, false],
  ])('%s: kind %s, marketing %s', (slug, kind, marketing) => {
    expect(isKindTag({ slug })).toBe(kind);
    expect(isMarketingTag({ slug })).toBe(marketing);
  });
});
