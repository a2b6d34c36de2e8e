/** @public Part of the module's named interface. */
export { MainScreen } from './MainScreen';
