/**
 * Names the account deletion stack and its two route paths.
 */
export const AccountDeletionNavigationConfig = {
  name: 'account-deletion',
  routes: {
    main: 'account-deletion/main',
    scheduledAccountDeletionInfo: 'account-deletion/scheduled-account-deletion-info',
  },
} as const;
