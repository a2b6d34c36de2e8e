import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

import { OrderNavigationConfig } from './OrderNavigationConfig';
import { OrderInfoScreen } from './OrderInfoScreen';

export const OrderNavigation = createStackNavigation(OrderNavigationConfig, { orderInfo: OrderInfoScreen });
