export { ApiCollectionCreationSheetSlot } from './ApiCollectionCreationSheetSlot';
export { isValidDomain } from './isValidDomain';
