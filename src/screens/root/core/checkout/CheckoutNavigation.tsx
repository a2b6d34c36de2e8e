import { createStackNavigation } from '@/shared/core/navigation';

import { CheckoutNavigationConfig } from '@/shared/core/navigation';
import { CheckoutScreen } from './CheckoutScreen';

export const CheckoutNavigation = createStackNavigation(CheckoutNavigationConfig, { main: CheckoutScreen });
