/*
 * Binds the editing screen to the main key of its navigation config, giving a stack with one
 * screen.
 */
import { createStackNavigation, CustomerPersonalDataEditingNavigationConfig } from '@/shared/core/navigation';

import { CustomerPersonalDataEditingScreen } from './CustomerPersonalDataEditingScreen';

export const CustomerPersonalDataEditingNavigation = createStackNavigation(
  CustomerPersonalDataEditingNavigationConfig,
  { main: CustomerPersonalDataEditingScreen },
);
