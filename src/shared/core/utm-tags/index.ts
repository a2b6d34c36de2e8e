export { UtmTagsService } from './UtmTagsService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useUtmTagsService } from './UtmTagsService';
