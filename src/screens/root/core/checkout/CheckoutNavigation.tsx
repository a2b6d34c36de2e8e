/*
 * Builds the checkout stack, with CheckoutScreen as its main route.
 */
import { createStackNavigation, CheckoutNavigationConfig } from '@/shared/core/navigation';

import { CheckoutScreen } from './CheckoutScreen';

export const CheckoutNavigation = createStackNavigation(CheckoutNavigationConfig, { main: CheckoutScreen });
