import { createPlaceholderScreen } from '../placeholder';

export const OrderInfoScreen = createPlaceholderScreen('OrderInfoScreen');
