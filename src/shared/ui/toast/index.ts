/** @public Part of the module's named interface. */
export { ToastServiceProvider } from './ToastServiceProvider';
