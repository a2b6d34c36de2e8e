export { NavigatorService, useNavigatorService } from './NavigatorService';
export { NavigatorEventEmitter, EventEmitter, type NavigatorEvents } from './NavigatorEventEmitter';
export * from './configs';
export type { NavigationConfig, NavigationPair } from './NavigationConfig';
export { createStackNavigation } from './createStackNavigation';
