export { DeviceInfoService, useDeviceInfoService } from './DeviceInfoService';
