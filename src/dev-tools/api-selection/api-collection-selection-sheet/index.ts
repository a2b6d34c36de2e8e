export { ApiCollectionSelectionSheet } from './ApiCollectionSelectionSheet';
export {
  apiCollectionSelectionSheetFixtures,
  useApiCollectionSelectionSheetFixtures,
} from './useApiCollectionSelectionSheetFixtures';
