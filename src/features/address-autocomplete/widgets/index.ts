export { AddressSheets } from './AddressSheets';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AddressAutocompleteSheet } from './address-autocomplete-sheet/AddressAutocompleteSheet';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AddressAutocompleteSheetItem } from './address-autocomplete-sheet/AddressAutocompleteSheetItem';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AddressSelectionSheet } from './address-selection-sheet/AddressSelectionSheet';
/** @public Part of the module's named interface, though no code calls it yet. */
export { PaidDeliveryInfo } from './paid-delivery/PaidDeliveryInfo';
/** @public Part of the module's named interface, though no code calls it yet. */
export { PaidDeliverySheet } from './paid-delivery/PaidDeliverySheet';
