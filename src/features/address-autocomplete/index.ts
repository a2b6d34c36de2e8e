export {
  AddressAutocompleteStore,
  useAddressAutocompleteStore,
  filterAutocompleteEcho,
  type AddressSelectionSheetParams,
  type AddressSelectEntry,
  type AddressSelectResult,
} from './AddressAutocompleteStore';
export {
  GeocodingService,
  useGeocodingService,
  type AddressAutocompleteEntry,
  type AddressAutocompleteState,
} from './GeocodingService';
export { AutocompleteAddressDocument } from '@/shared/core/graphql/generated/documents/AutocompleteAddressMutation';
export { FinishAddressAutocompleteDocument } from '@/shared/core/graphql/generated/documents/FinishAddressAutocompleteMutation';
export { AddressAutocompleteSheet, AddressSelectionSheet, AddressSheets } from './widgets';
