export { Loader, LOADER_LABEL } from './Loader';
