/** @public Part of the module's named interface. */
export { Loader } from './Loader';
