/**
 * Route names shared by the update navigator's screens and initial choice.
 */
export const appUpdateNavigationConfig = {
  name: 'app-update',
  routes: { binary: 'app-update/binary', ota: 'app-update/ota' },
} as const;
