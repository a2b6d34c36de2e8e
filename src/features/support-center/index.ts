import './bindSupportCenterService';

export { SupportCenterService, useSupportCenterService } from './SupportCenterService';
/** @public Tests load it through `require()` in a fresh module registry. */
export { SupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useSupportCenterServiceMockImpl } from './SupportCenterServiceMockImpl';
export { SupportCenterProvider } from './SupportCenterProvider';
