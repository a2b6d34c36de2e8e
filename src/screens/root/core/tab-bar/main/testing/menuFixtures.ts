/*
 * Builds menu data for tests: categories that each hold a flat list of products differing only in
 * id and name.
 */
import type { ProductGroupEntry } from '@/features/menu';

import { ProductMeasurementUnit, type ProductFragment } from '@/shared/core/graphql/generated/graphql';

function menuProduct(id: string, name = `Ролл ${id}`): ProductFragment {
  return {
    __typename: 'Product',
    id,
    name,
    measurements: [{ __typename: 'ProductMeasurement', value: 250, unit: ProductMeasurementUnit.GRAM }],
    price: { __typename: 'Price', currency: 'RUB', valueInFractional: 49900 },
    composition: [],
    analytics: {
      __typename: 'ProductAnalyticsMetadata',
      category: { __typename: 'ProductCategory', id: 'c', name: 'c' },
      subCategory: null,
    },
    tags: [],
    primaryImage: null,
  };
}

/** `categories` categories of `perCategory` products each, without sub-categories. */
export function largeMenu(categories = 12, perCategory = 25): ProductGroupEntry[] {
  // Ids join both indexes, as in `p-3-7`, so they stay unique across categories; the defaults give
  // 12 × 25 = 300 products. Category ids count from 0 but names from 1. The cast through `unknown`
  // turns off the shape check, so a change to ProductGroupEntry must be carried over here by hand.
  return Array.from({ length: categories }, (_, c) => ({
    __typename: 'GroupedProducts',
    category: {
      __typename: 'ProductCategory',
      id: `category-${c}`,
      name: `Категория ${c + 1}`,
      primaryImage: null,
      notices: null,
    },
    group: {
      __typename: 'ProductsWithoutSubCategory',
      products: Array.from({ length: perCategory }, (_, p) => menuProduct(`p-${c}-${p}`)),
    },
  })) as unknown as ProductGroupEntry[];
}
