import { createStackNavigation } from '@/shared/core/navigation/createStackNavigation';
import { lazyScreen } from '@/shared/core/navigation/lazyScreen';

import { AuthNavigationConfig } from './AuthNavigationConfig';

// Sign-in is off the first road: each screen's code loads when it is first shown.
export const AuthNavigation = createStackNavigation(AuthNavigationConfig, {
  phone: lazyScreen(
    () => import('./phone').then((module) => ({ default: module.AuthPhoneInputScreen })),
    'AuthPhoneInputScreen',
  ),
  code: lazyScreen(
    () => import('./code').then((module) => ({ default: module.AuthCodeInputScreen })),
    'AuthCodeInputScreen',
  ),
  name: lazyScreen(
    () => import('./name').then((module) => ({ default: module.AuthNameInputScreen })),
    'AuthNameInputScreen',
  ),
  accountRestoration: lazyScreen(
    () => import('./account-restoration').then((module) => ({ default: module.AccountRestorationScreen })),
    'AccountRestorationScreen',
  ),
});
