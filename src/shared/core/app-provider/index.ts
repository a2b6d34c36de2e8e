export { createAppProviderBuilder, type AppProviderBuilder } from './createAppProviderBuilder';
export { withWrapper } from './withWrapper';
export { GestureRootView } from './GestureRootView';
