export { AppConfigurationNavigation } from './AppConfigurationNavigation';
export * from './AppConfigurationNavigationConfig';
export { AppConfigurationScreen } from './AppConfigurationScreen';
