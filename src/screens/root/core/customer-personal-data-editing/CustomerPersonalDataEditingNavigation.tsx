import { createStackNavigation } from '@/shared/core/navigation';

import { CustomerPersonalDataEditingNavigationConfig } from '@/shared/core/navigation';
import { CustomerPersonalDataEditingScreen } from './CustomerPersonalDataEditingScreen';

export const CustomerPersonalDataEditingNavigation = createStackNavigation(
  CustomerPersonalDataEditingNavigationConfig,
  { main: CustomerPersonalDataEditingScreen },
);
