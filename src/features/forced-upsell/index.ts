/** @public Part of the module's named interface. */
export { ForcedUpsellService, useForcedUpsellService } from './ForcedUpsellService';
export { ForcedUpsellApiService } from './ForcedUpsellApiService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useForcedUpsellApiService } from './ForcedUpsellApiService';
