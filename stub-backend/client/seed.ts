// The stub's seed records, for tests that need the very records the stub answers with.
import brands from '../src/seed/brands.json';
import cities from '../src/seed/cities.json';

export const seedBrands = brands;
export const seedCities = cities;
