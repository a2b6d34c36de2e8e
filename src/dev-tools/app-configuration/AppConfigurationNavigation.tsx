import { createStackNavigation, AppConfigurationNavigationConfig } from '@/shared/core/navigation';

import { AppConfigurationScreen } from './AppConfigurationScreen';

/** The developer menu's stack in the "global" navigator: one screen, no header of its own. */
export const AppConfigurationNavigation = createStackNavigation(AppConfigurationNavigationConfig, {
  main: AppConfigurationScreen,
});

/** @public Part of the module's named interface, though no code calls it yet. */
export const AppConfigurationNavigator = AppConfigurationNavigation.Navigator;
