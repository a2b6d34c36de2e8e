export { AppConfigurationNavigation, AppConfigurationNavigator } from './AppConfigurationNavigation';
export { AppConfigurationNavigationConfig } from '@/shared/core/navigation';
export { AppConfigurationScreen } from './AppConfigurationScreen';
export { AppConfigurationView, type AppConfigurationViewProps } from './AppConfigurationView';
