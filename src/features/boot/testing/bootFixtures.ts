import type { Brand } from '@/features/brand';
import type { City } from '@/features/city';

/** The brands and city the boot tests choose between. */
export const SUSHI_BRAND: Brand = {
  __typename: 'Brand',
  id: 'brand-sushi',
  isNew: false,
  slug: 'nimbo-sushi',
  name: 'Нимбо Суши',
  shortName: 'Суши',
  description: 'Роллы',
};

export const PIZZA_BRAND: Brand = {
  ...SUSHI_BRAND,
  id: 'brand-pizza',
  isNew: true,
  slug: 'nimbo-pizza',
  name: 'Нимбо Пицца',
};

export const MOSCOW_CITY: City = {
  __typename: 'City',
  id: 'city-moscow',
  slug: 'moscow',
  name: 'Москва',
  type: 'город',
};
