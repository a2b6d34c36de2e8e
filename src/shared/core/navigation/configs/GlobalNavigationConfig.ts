import { AccountDeletionNavigationConfig } from '@/screens/root/core/account-deletion/AccountDeletionNavigationConfig';
import { AppConfigurationNavigationConfig } from '@/screens/root/core/app-configuration/AppConfigurationNavigationConfig';

export const GlobalNavigationConfig = {
  name: 'global',
  config: {
    appConfiguration: AppConfigurationNavigationConfig,
    accountDeletion: AccountDeletionNavigationConfig,
  },
} as const;
