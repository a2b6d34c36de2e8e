export { ToastServiceProvider } from './ToastServiceProvider';
