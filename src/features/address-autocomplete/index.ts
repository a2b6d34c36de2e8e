export { AddressAutocompleteStore, useAddressAutocompleteStore } from './AddressAutocompleteStore';
/** @public Tests load it through `require()` in a fresh module registry. */
export { GeocodingService } from './GeocodingService';
export { AddressSheets } from './widgets';
