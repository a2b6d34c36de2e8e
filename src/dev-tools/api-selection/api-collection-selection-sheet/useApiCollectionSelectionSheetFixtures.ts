/**
 * Holds the selection sheet's texts and hands them out through a hook.
 */
const apiCollectionSelectionSheetFixtures = {
  title: 'API',
  chooseButtonLabel: 'Choose & Restart',
} as const;

export function useApiCollectionSelectionSheetFixtures() {
  return apiCollectionSelectionSheetFixtures;
}
