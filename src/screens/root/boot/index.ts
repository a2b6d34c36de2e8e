export { BootNavigation } from './BootNavigation';
