export { DeviceInfoService } from './DeviceInfoService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useDeviceInfoService } from './DeviceInfoService';
