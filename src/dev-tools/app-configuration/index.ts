// The route tree loads the developer menu on demand through an import() of this index.
export { AppConfigurationNavigation, AppConfigurationNavigator } from './AppConfigurationNavigation';
export { AppConfigurationScreen } from './AppConfigurationScreen';
export { AppConfigurationView, type AppConfigurationViewProps } from './AppConfigurationView';
