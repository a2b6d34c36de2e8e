export { LinkingService } from './LinkingService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useLinkingService } from './LinkingService';
