import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

import { SettingsNavigationConfig } from './SettingsNavigationConfig';
import { SettingsScreen } from './SettingsScreen';

export const SettingsNavigation = createStackNavigation(SettingsNavigationConfig, { main: SettingsScreen });
