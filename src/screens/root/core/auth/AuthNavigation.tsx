import { createStackNavigation } from '@/shared/core/navigation';

import { AuthNavigationConfig } from '@/shared/core/navigation';
import { AuthPhoneInputScreen } from './AuthPhoneInputScreen';
import { AuthCodeInputScreen } from './AuthCodeInputScreen';
import { AuthNameInputScreen } from './AuthNameInputScreen';
import { AccountRestorationScreen } from './AccountRestorationScreen';

export const AuthNavigation = createStackNavigation(AuthNavigationConfig, {
  phone: AuthPhoneInputScreen,
  code: AuthCodeInputScreen,
  name: AuthNameInputScreen,
  accountRestoration: AccountRestorationScreen,
});
