export {
  CustomerStore,
  useCustomerStore,
  LoadingState,
  type Customer,
  type UpdateProfileValues,
} from './CustomerStore';
export { formatCustomerName } from './formatCustomerName';
export {
  CustomerDocument,
  CustomerFragmentDoc,
  UpdateCustomerDataDocument,
  SetupCustomerNameDocument,
  SetCustomerEmailDocument,
  RestoreAccountDocument,
  ScheduledAccountDeletionInfoDocument,
  useScheduledAccountDeletionInfoQuery,
} from '@/shared/core/graphql/generated/graphql';
