export { LinkingService, useLinkingService } from './LinkingService';
