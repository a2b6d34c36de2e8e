export { DimensionsManager, useDimensionsManager } from './DimensionsManager';
export { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
