import { AccountDeletionNavigationConfig } from '@/screens/root/core/account-deletion/AccountDeletionNavigationConfig';
import { AppConfigurationNavigationConfig } from '@/dev-tools/app-configuration/AppConfigurationNavigationConfig';

export const GlobalNavigationConfig = {
  name: 'global',
  config: {
    appConfiguration: AppConfigurationNavigationConfig,
    accountDeletion: AccountDeletionNavigationConfig,
  },
} as const;
