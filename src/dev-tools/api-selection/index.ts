export { ApiSelectionProvider } from './ApiSelectionProvider';
