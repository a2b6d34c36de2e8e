export { TabBarNavigation } from './TabBarNavigation';
