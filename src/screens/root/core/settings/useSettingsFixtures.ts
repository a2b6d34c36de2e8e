/**
 * Keeps the settings texts in one constant, returned unchanged on every call.
 */
const fixtures = { title: 'Настройки', logout: 'Выйти из аккаунта' } as const;

export function useSettingsFixtures() {
  return fixtures;
}
