export { SettingsNavigation } from './SettingsNavigation';
export * from './SettingsNavigationConfig';
export { SettingsScreen } from './SettingsScreen';
