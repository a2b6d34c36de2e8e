/**
 * Fixed Russian title and description for choosing a kitchen, returned by a hook.
 */
const fixtures = {
  title: 'Выберите кухню',
  description: 'В одном заказе могут быть блюда только из одной кухни, а выбор можно будет изменить позже',
} as const;

export function useBrandSelectionFixtures() {
  return fixtures;
}
