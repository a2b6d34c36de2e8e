export { AppUpdateNavigation } from './AppUpdateNavigation';
