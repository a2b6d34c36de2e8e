export { AppNavigation } from './AppNavigation';
