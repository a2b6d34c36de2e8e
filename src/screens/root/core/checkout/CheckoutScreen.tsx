import { createPlaceholderScreen } from '../placeholder';

export const CheckoutScreen = createPlaceholderScreen('CheckoutScreen');
