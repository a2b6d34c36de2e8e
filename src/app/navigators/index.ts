export { AppNavigation } from './AppNavigation';
export { RootNavigation } from './RootNavigation';
export { GlobalNavigation } from './GlobalNavigation';
