export {
  CustomerStore,
  useCustomerStore,
  LoadingState,
  type Customer,
  type UpdateProfileValues,
} from './CustomerStore';
export { formatCustomerName } from './formatCustomerName';
export { useScheduledAccountDeletionInfoQuery } from '@/shared/core/graphql/generated/documents/ScheduledAccountDeletionInfoQuery';
