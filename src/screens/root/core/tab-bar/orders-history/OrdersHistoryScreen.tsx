import { createPlaceholderScreen } from '../../placeholder';

export const OrdersHistoryScreen = createPlaceholderScreen('OrdersHistoryScreen');
