import { createPlaceholderScreen } from '../../placeholder';

export const MainScreen = createPlaceholderScreen('MainScreen');
