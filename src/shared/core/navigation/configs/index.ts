export { AppNavigationConfig } from './AppNavigationConfig';
export { RootNavigationConfig } from './RootNavigationConfig';
export { CoreNavigationConfig } from './CoreNavigationConfig';
export { GlobalNavigationConfig } from './GlobalNavigationConfig';
export { TabBarNavigationConfig, type TabBarRoute } from './TabBarNavigationConfig';
