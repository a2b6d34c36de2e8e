/*
 * Builds the settings stack, in which the `main` route shows `SettingsScreen`.
 */
import { createStackNavigation, SettingsNavigationConfig } from '@/shared/core/navigation';

import { SettingsScreen } from './SettingsScreen';

export const SettingsNavigation = createStackNavigation(SettingsNavigationConfig, { main: SettingsScreen });
