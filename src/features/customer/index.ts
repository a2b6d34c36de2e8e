/** @public Part of the module's named interface. */
export { CustomerStore, useCustomerStore, LoadingState } from './CustomerStore';
export { type Customer, type UpdateProfileValues } from './CustomerStore';
export { formatCustomerName } from './formatCustomerName';
/** The longest name the backend takes. */
export const CUSTOMER_NAME_MAX_LENGTH = 100;
export { useScheduledAccountDeletionInfoQuery } from '@/shared/core/graphql/generated/documents/ScheduledAccountDeletionInfoQuery';
