export { DimensionsManager, useDimensionsManager } from './DimensionsManager';
export { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
/** @public Part of the module's named interface, though no code calls it yet. */
export { moderateScale } from './DimensionsManager';
