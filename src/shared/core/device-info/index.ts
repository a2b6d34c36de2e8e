export { DeviceInfoService } from './DeviceInfoService';
