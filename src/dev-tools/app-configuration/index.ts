// The route tree loads the developer menu on demand through an import() of this index.
export { AppConfigurationNavigation } from './AppConfigurationNavigation';
export { AppConfigurationScreen } from './AppConfigurationScreen';
