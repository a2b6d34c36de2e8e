/*
 * Binds the sign-in routes phone, code, name and accountRestoration to their screens. The screens
 * come from the step modules, not from the same-named files beside this one.
 */
import { AuthNavigationConfig, createStackNavigation } from '@/shared/core/navigation';

import { AccountRestorationScreen } from './account-restoration';
import { AuthCodeInputScreen } from './code';
import { AuthNameInputScreen } from './name';
import { AuthPhoneInputScreen } from './phone';

export const AuthNavigation = createStackNavigation(AuthNavigationConfig, {
  phone: AuthPhoneInputScreen,
  code: AuthCodeInputScreen,
  name: AuthNameInputScreen,
  accountRestoration: AccountRestorationScreen,
});
