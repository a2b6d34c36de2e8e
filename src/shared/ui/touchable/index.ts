export { ScalableTouchableOpacity, Intensity } from './ScalableTouchableOpacity';
