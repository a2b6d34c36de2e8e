import { createPlaceholderScreen } from '../placeholder';

export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
