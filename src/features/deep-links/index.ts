export { LinkingService } from './LinkingService';
