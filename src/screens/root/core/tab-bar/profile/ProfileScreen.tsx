import { createPlaceholderScreen } from '../../placeholder';

export const ProfileScreen = createPlaceholderScreen('ProfileScreen');
