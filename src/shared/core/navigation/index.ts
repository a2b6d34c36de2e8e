export { NavigatorService, useNavigatorService, getFocusedRouteName } from './NavigatorService';
export type { NavigateOptions, HistoryOptions, NavigatorRouteTree } from './NavigatorService';
export { NavigatorEventEmitter, EventEmitter, type NavigatorEvents } from './NavigatorEventEmitter';
export * from './configs';
export type {
  NavigationConfig,
  LeafNavigationConfig,
  ParentNavigationConfig,
  NavigationPair,
} from './NavigationConfig';
export { createStackNavigation } from './createStackNavigation';
