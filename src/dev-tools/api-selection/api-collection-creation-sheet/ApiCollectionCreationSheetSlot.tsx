// The native app draws the sheet from the start; the web loads its form on demand (see the .web file).
export { ApiCollectionCreationSheet as ApiCollectionCreationSheetSlot } from './ApiCollectionCreationSheet';
