import { createPlaceholderScreen } from '../../placeholder';

export const CartScreen = createPlaceholderScreen('CartScreen');
