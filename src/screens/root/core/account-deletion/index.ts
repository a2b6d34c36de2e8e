export { AccountDeletionNavigation } from './AccountDeletionNavigation';
export * from './AccountDeletionNavigationConfig';
export { AccountDeletionScreen } from './AccountDeletionScreen';
export { ScheduledAccountDeletionInfoScreen } from './ScheduledAccountDeletionInfoScreen';
