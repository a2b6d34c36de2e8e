/*
 * Builds the app configuration stack by binding the main route of its config to the screen
 * component.
 */
import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

import { AppConfigurationNavigationConfig } from './AppConfigurationNavigationConfig';
import { AppConfigurationScreen } from './AppConfigurationScreen';

export const AppConfigurationNavigation = createStackNavigation(AppConfigurationNavigationConfig, {
  main: AppConfigurationScreen,
});
