import { createPlaceholderScreen } from '../core/placeholder';

/** Not part of the app's route tree: no navigation call leads to a boot screen. */
export const BootNavigationConfig = { name: 'root', config: {} } as const;

// Stands in for the boot screens until the boot flow arrives.
const BootNavigator = createPlaceholderScreen('BootNavigator');

export const BootNavigation = { config: BootNavigationConfig, Navigator: BootNavigator };
