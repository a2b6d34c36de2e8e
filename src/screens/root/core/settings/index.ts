export { SettingsNavigation } from './SettingsNavigation';
export * from '@/shared/core/navigation';
export { SettingsScreen } from './SettingsScreen';
