export {
  AddressAutocompleteSheet,
  getAddressListStatus,
  getAddressRowState,
} from './address-autocomplete-sheet/AddressAutocompleteSheet';
export { AddressAutocompleteSheetItem } from './address-autocomplete-sheet/AddressAutocompleteSheetItem';
export { AddressSelectionSheet } from './address-selection-sheet/AddressSelectionSheet';
export { AddressSelectionTextInput } from './address-selection-sheet/AddressSelectionTextInput';
export {
  DetailedTextInputsSection,
  keepFloorDigits,
} from './address-selection-sheet/DetailedTextInputsSection';
export { PaidDeliveryInfo } from './paid-delivery/PaidDeliveryInfo';
export { PaidDeliverySheet } from './paid-delivery/PaidDeliverySheet';
export { AddressSheets } from './AddressSheets';
