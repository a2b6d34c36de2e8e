/*
 * Binds the two deletion screens to the routes of a shared config: the warning under main, the
 * scheduled date under its own route.
 */
import { createStackNavigation, AccountDeletionNavigationConfig } from '@/shared/core/navigation';

import { AccountDeletionScreen } from './AccountDeletionScreen';
import { ScheduledAccountDeletionInfoScreen } from './ScheduledAccountDeletionInfoScreen';

export const AccountDeletionNavigation = createStackNavigation(AccountDeletionNavigationConfig, {
  main: AccountDeletionScreen,
  scheduledAccountDeletionInfo: ScheduledAccountDeletionInfoScreen,
});
