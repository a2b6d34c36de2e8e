import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

import { CustomerPersonalDataEditingNavigationConfig } from './CustomerPersonalDataEditingNavigationConfig';
import { CustomerPersonalDataEditingScreen } from './CustomerPersonalDataEditingScreen';

export const CustomerPersonalDataEditingNavigation = createStackNavigation(
  CustomerPersonalDataEditingNavigationConfig,
  { main: CustomerPersonalDataEditingScreen },
);
