export { ForcedUpsellService, useForcedUpsellService } from './ForcedUpsellService';
