export { Api } from './Api';
export { ApiCollection } from './ApiCollection';
export { ApiSelectionStore, useApiSelectionStore } from './ApiSelectionStore';
