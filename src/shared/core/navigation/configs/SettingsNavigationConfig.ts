/**
 * Names the settings stack and its single route path.
 */
export const SettingsNavigationConfig = {
  name: 'settings',
  routes: { main: 'settings/main' },
} as const;
