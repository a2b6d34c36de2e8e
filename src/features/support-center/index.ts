import './bindSupportCenterService';

export { SupportCenterService, useSupportCenterService } from './SupportCenterService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';
export { SupportCenterProvider } from './SupportCenterProvider';
