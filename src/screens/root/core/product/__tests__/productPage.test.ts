/*
 * Checks the product page's pure functions without rendering: the key made from route params, the
 * facts list, the lunch message and the visibility report. Most cases are tables of input and
 * expected output, chosen around the edges where a result switches between a value, an empty list
 * and null.
 */
import { ProductMeasurementUnit } from '@/shared/core/graphql/generated/graphql';

import { getLunchProductRestrictionMessage, getProductFacts } from '../components/product-info';
import { productPageKey } from '../ProductInfoScreenStore';
import { getImageVisibility } from '../ProductInfoView';

describe('productPageKey', () => {
  // The slug wins when both params are given. An empty slug counts as absent and falls through to
  // the id, and with neither there is no key.
  it.each([
    [
      { productSlug: 'miso', productId: 'sushi-miso' },
      { kind: 'slug', slug: 'miso' },
    ],
    [
      { productSlug: '', productId: 'sushi-miso' },
      { kind: 'id', id: 'sushi-miso' },
    ],
    [{ productId: 'sushi-miso' }, { kind: 'id', id: 'sushi-miso' }],
    [{}, null],
  ])('%j gives %j', (params, key) => {
    expect(productPageKey(params)).toEqual(key);
  });
});

describe('getProductFacts', () => {
  const { GRAM, MILLILITER, CENTIMETER } = ProductMeasurementUnit;
  // Measurements keep their given order, so the diameter stays ahead of the weight, and 12.5 and
  // 61.25 come out with their decimals.
  it('lists measurements, pieces, energy and nutrition in order, unrounded', () => {
    expect(
      getProductFacts({
        measurements: [
          { value: 30, unit: CENTIMETER },
          { value: 560, unit: GRAM },
        ],
        servingQuantity: 8,
        energy: 512,
        nutritionFacts: { protein: 12.5, fat: 20, carbohydrates: 61.25 },
      }),
    ).toEqual([
      { measurement: 'ДИАМЕТР', value: '30 см' },
      { measurement: 'ВЕС', value: '560 г' },
      { measurement: 'КОЛ-ВО', value: '8 шт' },
      { measurement: 'ККАЛ', value: '512' },
      { measurement: 'Б/Ж/У', value: '12.5 г / 20 г / 61.25 г' },
    ]);
  });

  // Zero pieces and zero energy count as absent. An empty list and null differ on purpose here:
  // the first gives [], which the page draws as an empty row, the second gives null and no row.
  it.each([
    [
      'zero pieces and energy are left out',
      { measurements: [{ value: 0.3, unit: MILLILITER }], servingQuantity: 0, energy: 0 },
      [{ measurement: 'ОБЪЕМ', value: '0.3 мл' }],
    ],
    ['an empty measurement list still makes an (empty) row', { measurements: [] }, []],
    ['nothing at all makes no row', { measurements: null, energy: null }, null],
  ])('%s', (_, product, facts) => {
    expect(getProductFacts(product)).toEqual(facts);
  });
});

it('the lunch card states the daily window only', () => {
  expect(
    getLunchProductRestrictionMessage({
      time: { from: { hours: 11, minutes: 0 }, to: { hours: 16, minutes: 0 } },
    }),
  ).toBe('Доставка с 11:00 до 16:00');
});

// 347 and 348 stand on either side of the threshold, 375 - 28; zero is the one offset that reports
// nothing.
it.each([
  [0, null],
  [1, { visible: true }],
  [347, { visible: true }],
  [348, { visible: false }],
])('a scroll to %i reports %j', (offset, report) => {
  expect(getImageVisibility(offset)).toEqual(report);
});
