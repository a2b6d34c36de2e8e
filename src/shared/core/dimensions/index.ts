export { DimensionsManager, useDimensionsManager, moderateScale } from './DimensionsManager';
