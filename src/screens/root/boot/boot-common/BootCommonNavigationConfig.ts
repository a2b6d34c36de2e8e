/** The splash, loading and error screens: chosen by a switch, never navigated to. */
export const BootCommonNavigationConfig = {
  name: 'boot',
  routes: { main: 'boot/main', loading: 'boot/loading', error: 'boot/error' },
} as const;
