export { ApiCollectionCreationSheet, KEYBOARD_DISMISS_DELAY_MS } from './ApiCollectionCreationSheet';
export { ApiCollectionCreationSheetSlot } from './ApiCollectionCreationSheetSlot';
export { isValidDomain } from './isValidDomain';
export { ProtocolSelectionField, type ProtocolSelectionFieldProps } from './ProtocolSelectionField';
export {
  apiCollectionCreationSheetFixtures,
  useApiCollectionCreationSheetFixtures,
} from './useApiCollectionCreationSheetFixtures';
export {
  newApiCollectionDefaultValues,
  useNewApiCollectionDataFields,
  type NewApiCollectionData,
  type Protocol,
} from './useNewApiCollectionDataFields';
