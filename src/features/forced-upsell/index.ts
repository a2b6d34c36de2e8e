export { ForcedUpsellService, useForcedUpsellService } from './ForcedUpsellService';
export { ForcedUpsellApiService } from './ForcedUpsellApiService';
