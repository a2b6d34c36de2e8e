import { createPlaceholderScreen } from '../placeholder';

export const AuthPhoneInputScreen = createPlaceholderScreen('AuthPhoneInputScreen');
