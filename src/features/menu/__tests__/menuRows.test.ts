/*
 * Checks the row list that `buildMenuRows` computes from given block lengths and product groups,
 * with nothing rendered. The small builders make group entries with little more than the fields
 * `buildMenuRows` reads, and the table compares type, top margin, offset and length row by row.
 * Offsets chain, so a wrong length or margin also shifts the rows after it.
 */
import type { ProductFragment } from '@/shared/core/graphql/generated/graphql';

import { buildMenuRows, type MenuNotice, type ProductGroupEntry, type StaticRowLength } from '../menuRows';

const product = (id: string) => ({ __typename: 'Product', id }) as unknown as ProductFragment;
/**
 * The message is null, so just the `__typename` check in `shownNotices` lets this one through.
 */
const lunch = { __typename: 'LunchMenuProductSectionNotice', message: null } as unknown as MenuNotice;
const silent = { __typename: 'CommonProductSectionNotice', message: '' } as unknown as MenuNotice;

function flat(name: string, ids: string[], notices: MenuNotice[] = []): ProductGroupEntry {
  return {
    category: { __typename: 'ProductCategory', name, notices },
    group: { __typename: 'ProductsWithoutSubCategory', products: ids.map(product) },
  } as unknown as ProductGroupEntry;
}

/**
 * Notices stay empty at both levels, so the first heading-2 directly follows heading-1 and gets
 * margin 4. A category notice between them would make it 24.
 */
function nested(name: string, subs: [string, string[]][]): ProductGroupEntry {
  return {
    category: { __typename: 'ProductCategory', name, notices: [] },
    group: {
      __typename: 'ProductsWithSubCategory',
      productsGroupedBySubCategories: subs.map(([subName, ids]) => ({
        subCategory: { name: subName, notices: [] },
        products: ids.map(product),
      })),
    },
  } as unknown as ProductGroupEntry;
}

/**
 * The count matters: the first heading drops its margin of 24 only when exactly three rows precede
 * it. The lengths sum to 680, where that heading then starts.
 */
const ABOVE: StaticRowLength[] = [
  ['banners-section', 180],
  ['categories-grid-navigation', 300],
  ['featured-products', 200],
];

/** The rows `ABOVE` gives: type, margin on top, offset, length. */
const ABOVE_ROWS: [string, number, number, number][] = [
  ['banners-section', 0, 0, 180],
  ['categories-grid-navigation', 0, 180, 300],
  ['featured-products', 0, 480, 200],
];

describe('buildMenuRows', () => {
  // An offset is the previous offset plus the previous length plus the row's own margin. With
  // sub-categories, heading-1 ends at 680 + 21 = 701, heading-2 starts at 701 + 4 = 705, its
  // product at 705 + 22 + 12 = 739, and the next heading-2 at 739 + 136 + 24 = 899.
  it.each([
    [
      'one flat category under the three rows above',
      ABOVE,
      [flat('Супы', ['p1', 'p2'])],
      [...ABOVE_ROWS, ['heading-1', 0, 680, 21], ['product', 12, 713, 136], ['product', 12, 861, 136]],
    ],
    [
      'without banners the first heading keeps its section gap',
      ABOVE.slice(1),
      [flat('Супы', ['p1'])],
      [
        ['categories-grid-navigation', 0, 0, 300],
        ['featured-products', 0, 300, 200],
        ['heading-1', 24, 524, 21],
        ['product', 12, 557, 136],
      ],
    ],
    [
      'a lunch notice shows, a notice without a message does not',
      ABOVE,
      [flat('Обеды', ['p1'], [lunch, silent])],
      [
        ...ABOVE_ROWS,
        ['heading-1', 0, 680, 21],
        ['product-section-notice', 12, 713, 73],
        ['product', 12, 798, 136],
      ],
    ],
    [
      'sub-categories: the first sits close under its heading, the next one a section apart',
      ABOVE,
      [
        nested('Роллы', [
          ['Классика', ['p1']],
          ['Запечённые', ['p2']],
        ]),
      ],
      [
        ...ABOVE_ROWS,
        ['heading-1', 0, 680, 21],
        ['heading-2', 4, 705, 22],
        ['product', 12, 739, 136],
        ['heading-2', 24, 899, 22],
        ['product', 12, 933, 136],
      ],
    ],
  ])('%s', (_, above, groups, expected) => {
    const { rows } = buildMenuRows(above, groups);
    expect(rows.map((row) => [row.type, row.layout.marginTop, row.layout.offset, row.layout.length])).toEqual(
      expected,
    );
    expect(rows.map((row) => row.index)).toEqual(expected.map((_row, index) => index));
  });

  it('numbers the sections by category and lists the categories in order', () => {
    const { rows, categories } = buildMenuRows(ABOVE, [flat('Супы', ['p1']), flat('Пицца', ['p2'])]);
    expect(categories.map((category) => category.name)).toEqual(['Супы', 'Пицца']);
    // The rows above the categories carry section 0 too, so the check looks at product rows alone.
    expect(rows.filter((row) => row.type === 'product').map((row) => row.sectionIndex)).toEqual([0, 1]);
  });
});
