import { createPlaceholderScreen } from '../placeholder';

export const AuthCodeInputScreen = createPlaceholderScreen('AuthCodeInputScreen');
