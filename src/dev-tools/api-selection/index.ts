export { ApiSelectionProvider } from './ApiSelectionProvider';
export * from './api-collection-creation-sheet';
export * from './api-collection-selection-sheet';
export * from './components';
