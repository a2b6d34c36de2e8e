import { AuthNavigationConfig } from '@/shared/core/navigation';
import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';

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
