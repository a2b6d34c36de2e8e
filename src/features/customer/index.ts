export {
  CustomerStore,
  useCustomerStore,
  LoadingState,
  type Customer,
  type UpdateProfileValues,
} from './CustomerStore';
export { formatCustomerName } from './formatCustomerName';
/** The longest name the backend takes. */
export const CUSTOMER_NAME_MAX_LENGTH = 100;
export { CustomerFragmentDoc } from '@/shared/core/graphql/generated/documents/CustomerFragment';
export { CustomerDocument } from '@/shared/core/graphql/generated/documents/CustomerQuery';
export { RestoreAccountDocument } from '@/shared/core/graphql/generated/documents/RestoreAccountMutation';
export {
  ScheduledAccountDeletionInfoDocument,
  useScheduledAccountDeletionInfoQuery,
} from '@/shared/core/graphql/generated/documents/ScheduledAccountDeletionInfoQuery';
export { SetCustomerEmailDocument } from '@/shared/core/graphql/generated/documents/SetCustomerEmailMutation';
export { SetupCustomerNameDocument } from '@/shared/core/graphql/generated/documents/SetupCustomerNameMutation';
export { UpdateCustomerDataDocument } from '@/shared/core/graphql/generated/documents/UpdateCustomerDataMutation';
