import { createPlaceholderScreen } from '../placeholder';

export const ProductInfoScreen = createPlaceholderScreen('ProductInfoScreen');
