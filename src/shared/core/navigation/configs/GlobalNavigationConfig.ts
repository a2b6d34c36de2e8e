/*
 * Groups the app configuration and account deletion configs under one name, beside the root branch
 * rather than inside it.
 */
import { AccountDeletionNavigationConfig } from './AccountDeletionNavigationConfig';
import { AppConfigurationNavigationConfig } from './AppConfigurationNavigationConfig';

export const GlobalNavigationConfig = {
  name: 'global',
  config: {
    appConfiguration: AppConfigurationNavigationConfig,
    accountDeletion: AccountDeletionNavigationConfig,
  },
} as const;
