export { AppConfigurationNavigation, AppConfigurationNavigator } from './AppConfigurationNavigation';
export { AppConfigurationNavigationConfig } from './AppConfigurationNavigationConfig';
export { AppConfigurationScreen } from './AppConfigurationScreen';
export { AppConfigurationView, type AppConfigurationViewProps } from './AppConfigurationView';
