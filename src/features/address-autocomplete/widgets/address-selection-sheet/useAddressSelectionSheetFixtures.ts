/**
 * Texts of the address selection sheet, kept in constant objects that the hooks return as they
 * are.
 */
const addressSelectionSheetFixtures = { bottomButtonLabel: 'Сохранить адрес' } as const;

const addressSelectionTextInputFixtures = { label: 'Адрес' } as const;

/**
 * The labels double as React keys in `DetailedTextInputsSection`, so they must differ from one
 * another.
 */
const detailedTextInputsSectionFixtures = {
  entranceInputLabel: 'Подъезд',
  floorInputLabel: 'Этаж',
  apartmentInputLabel: 'Квартира',
} as const;

export function useAddressSelectionSheetFixtures() {
  return addressSelectionSheetFixtures;
}

export function useAddressSelectionTextInputFixtures() {
  return addressSelectionTextInputFixtures;
}

export function useDetailedTextInputsSectionFixtures() {
  return detailedTextInputsSectionFixtures;
}
