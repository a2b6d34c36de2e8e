import { createPlaceholderScreen } from '../placeholder';

export const AuthNameInputScreen = createPlaceholderScreen('AuthNameInputScreen');
