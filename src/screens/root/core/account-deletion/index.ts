export { AccountDeletionNavigation } from './AccountDeletionNavigation';
export * from '@/shared/core/navigation';
export { AccountDeletionScreen } from './AccountDeletionScreen';
export { ScheduledAccountDeletionInfoScreen } from './ScheduledAccountDeletionInfoScreen';
