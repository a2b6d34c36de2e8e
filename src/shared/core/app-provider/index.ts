export { createAppProviderBuilder } from './createAppProviderBuilder';
export { withWrapper } from './withWrapper';
export { GestureRootView } from './GestureRootView';
