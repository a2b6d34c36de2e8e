import type { Brand } from '@/features/brand';
import type { City } from '@/features/city';

import { seedBrands, seedCities } from '../../../../stub-backend/client';

const seedBrand = (slug: string): Brand => {
  const record = seedBrands.find((candidate) => candidate.slug === slug);
  if (!record) throw new Error(`The stub's seed has no brand "${slug}"`);
  return { ...record, __typename: 'Brand' };
};

/** The brands and city the boot tests choose between: the stub's own records. */
export const SUSHI_BRAND: Brand = seedBrand('nimbo-sushi');
export const PIZZA_BRAND: Brand = seedBrand('nimbo-pizza');
export const MOSCOW_CITY: City = { ...seedCities[0], __typename: 'City' };
