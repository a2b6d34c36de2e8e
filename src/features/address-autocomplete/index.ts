/** @public Part of the module's named interface. */
export { AddressAutocompleteStore, useAddressAutocompleteStore } from './AddressAutocompleteStore';
/** @public Tests load it through `require()` in a fresh module registry. */
export { GeocodingService } from './GeocodingService';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useGeocodingService } from './GeocodingService';
export { AddressSheets } from './widgets';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AddressAutocompleteSheet, AddressSelectionSheet } from './widgets';
