import { createPlaceholderScreen } from '../placeholder';

export const CustomerPersonalDataEditingScreen = createPlaceholderScreen('CustomerPersonalDataEditingScreen');
