/*
 * Binds the order stack's configuration to the screen that its orderInfo entry shows.
 */
import { createStackNavigation, OrderNavigationConfig } from '@/shared/core/navigation';

import { OrderInfoScreen } from './OrderInfoScreen';

export const OrderNavigation = createStackNavigation(OrderNavigationConfig, { orderInfo: OrderInfoScreen });
