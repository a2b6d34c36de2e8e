export { ApiSelectionProvider } from './ApiSelectionProvider';
export { ApiSelectionStore, useApiSelectionStore } from '@/shared/core/api-selection';
export {
  ApiCollectionSwitchService,
  useApiCollectionSwitchService,
} from './api-collection-switch/ApiCollectionSwitchService';
export * from './api-collection-creation-sheet';
export * from './api-collection-selection-sheet';
export * from './components';
