/** @public Part of the module's named interface. */
export { Loader } from './Loader';
export { LOADER_LABEL } from './Loader';
