export { ApiCollectionSelectionSheet } from './ApiCollectionSelectionSheet';
