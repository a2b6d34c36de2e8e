/**
 * Fixed Russian title and button label for picking a city.
 */
const fixtures = {
  title: 'Выберите свой город',
  confirm: 'Выбрать',
} as const;

export function useCitySelectionFixtures() {
  return fixtures;
}
