/**
 * Names the city stack and its one route, as literal types.
 */
export const CitySelectionNavigationConfig = {
  name: 'city-selection',
  routes: { citySelection: 'city-selection/city-selection' },
} as const;
