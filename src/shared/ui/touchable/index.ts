/** @public Part of the module's named interface. */
export { ScalableTouchableOpacity, Intensity } from './ScalableTouchableOpacity';
