export { Loader, DEFAULT_LOADER_SIZE, type LoaderProps } from './Loader';
