export { BootService, useBootService } from './BootService';
