// The route tree loads the developer menu on demand through an import() of this index.
export { AppConfigurationNavigation } from './AppConfigurationNavigation';
export { AppConfigurationScreen } from './AppConfigurationScreen';
/** @public Part of the module's named interface, though no code calls it yet. */
export { AppConfigurationNavigator } from './AppConfigurationNavigation';
