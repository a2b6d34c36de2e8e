export {
  AddressAutocompleteStore,
  useAddressAutocompleteStore,
  filterAutocompleteEcho,
  type AddressSelectionSheetParams,
  type AddressSelectEntry,
  type AddressSelectResult,
} from './AddressAutocompleteStore';
/** @public Tests load it through `require()` in a fresh module registry. */
export { GeocodingService } from './GeocodingService';
export {
  useGeocodingService,
  type AddressAutocompleteEntry,
  type AddressAutocompleteState,
} from './GeocodingService';
export { AutocompleteAddressDocument } from '@/shared/core/graphql/generated/documents/AutocompleteAddressMutation';
export { FinishAddressAutocompleteDocument } from '@/shared/core/graphql/generated/documents/FinishAddressAutocompleteMutation';
export { AddressAutocompleteSheet, AddressSelectionSheet, AddressSheets } from './widgets';
