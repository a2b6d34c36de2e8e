import './bindSupportCenterService';

export {
  SupportCenterService,
  useSupportCenterService,
  type SupportCenterSheetHandle,
} from './SupportCenterService';
export { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';
