/** @public Part of the module's named interface. */
export { ForcedUpsellService, useForcedUpsellService } from './ForcedUpsellService';
export { ForcedUpsellApiService } from './ForcedUpsellApiService';
