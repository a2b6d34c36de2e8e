/** @public Part of the module's named interface. */
export { ApiSelectionProvider } from './ApiSelectionProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { ApiSelectionStore, useApiSelectionStore } from '@/shared/core/api-selection';
export * from './api-collection-creation-sheet';
export * from './api-collection-selection-sheet';
export * from './components';
