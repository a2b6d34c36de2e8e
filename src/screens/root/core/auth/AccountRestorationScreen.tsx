import { createPlaceholderScreen } from '../placeholder';

export const AccountRestorationScreen = createPlaceholderScreen('AccountRestorationScreen');
