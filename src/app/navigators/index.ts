export { AppNavigation } from './AppNavigation';
export { RootNavigation } from './RootNavigation';
export { CoreNavigation } from './CoreNavigation';
export { GlobalNavigation } from './GlobalNavigation';
