/**
 * Texts of the address search and its rows; the hooks return the same module-level objects on
 * every render, so their identity never changes.
 */
const addressAutocompleteSheetFixtures = {
  addressInputLabel: 'Адрес',
  emptyListText: 'Адреса не найдены',
  errorText: 'Произошла ошибка, попробуйте ещё раз',
} as const;

const addressAutocompleteSheetItemFixtures = {
  someError: 'Произошла ошибка, попробуйте ещё раз',
} as const;

export function useAddressAutocompleteSheetFixtures() {
  return addressAutocompleteSheetFixtures;
}

export function useAddressAutocompleteSheetItemFixtures() {
  return addressAutocompleteSheetItemFixtures;
}
