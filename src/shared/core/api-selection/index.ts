export { Api, type ApiData } from './Api';
export { ApiCollection, type ApiCollectionData } from './ApiCollection';
export { ApiSelectionStore, useApiSelectionStore, type ApiCollectionSheetHandle } from './ApiSelectionStore';
export { restartApp } from './restartApp';
