/**
 * Names the app configuration stack and its single route path.
 */
export const AppConfigurationNavigationConfig = {
  name: 'app-configuration',
  routes: { main: 'app-configuration/main' },
} as const;
