export { UtmTagsService } from './UtmTagsService';
