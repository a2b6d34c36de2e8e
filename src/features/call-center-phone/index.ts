export { CallCenterPhoneStore, useCallCenterPhoneStore } from './CallCenterPhoneStore';
export { GetCallCenterPhoneDocument } from '@/shared/core/graphql/generated/documents/GetCallCenterPhoneQuery';
