export { CallCenterPhoneStore, useCallCenterPhoneStore } from './CallCenterPhoneStore';
