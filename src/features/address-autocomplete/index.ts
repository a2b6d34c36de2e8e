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
export {
  AutocompleteAddressDocument,
  FinishAddressAutocompleteDocument,
} from '@/shared/core/graphql/generated/graphql';
export { AddressAutocompleteSheet, AddressSelectionSheet, AddressSheets } from './widgets';
