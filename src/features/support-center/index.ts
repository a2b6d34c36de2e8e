import './bindSupportCenterService';

export {
  SupportCenterService,
  useSupportCenterService,
  type SupportCenterSheetHandle,
} from './SupportCenterService';
export { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';
export { SupportCenterProvider } from './SupportCenterProvider';
