export { DimensionsManager, useDimensionsManager, moderateScale } from './DimensionsManager';
export { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
