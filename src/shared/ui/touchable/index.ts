export {
  ScalableTouchableOpacity,
  Intensity,
  type ScalableTouchableOpacityProps,
} from './ScalableTouchableOpacity';
