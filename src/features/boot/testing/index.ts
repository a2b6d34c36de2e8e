export { SUSHI_BRAND, PIZZA_BRAND, MOSCOW_CITY } from './bootFixtures';
