export {
  ForcedUpsellService,
  useForcedUpsellService,
  type ForcedUpsellSheetHandle,
  type SetForcedUpsellSheetOpenOptions,
} from './ForcedUpsellService';
export {
  ForcedUpsellApiService,
  useForcedUpsellApiService,
  type ForcedUpsellProductsResult,
} from './ForcedUpsellApiService';
