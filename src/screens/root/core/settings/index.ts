// The route tree loads this stack on demand through an import() of this index: code that loads at
// start imports nothing from here (the routes are in @/shared/core/navigation).
export { SettingsNavigation } from './SettingsNavigation';
