/*
 * Spins the icon set's `Loader` drawing for as long as the component is mounted. An effect starts
 * an endless animation of one shared angle, and an animated style turns that angle into a rotation
 * of the wrapping view, so the frames pass without React renders. The wrapper, not the icon,
 * carries the progress role and label for screen readers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/shared/ui/primitives/icons';

import { useTheme } from '../../theme';

export type LoaderProps = {
  size?: number;
  /** Defaults to the current brand's "brand-60". */
  color?: string;
  /**
   * Laid over the square box of `size`; a width given here resizes the box but not the icon, which
   * still takes `size`.
   */
  style?: StyleProp<ViewStyle>;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** What a screen reader says for every spinner of the app. */
export const LOADER_LABEL = 'Загрузка';

const DEFAULT_LOADER_SIZE = 24;
const TURN_MS = 900;

/** The app's spinner. */
export const Loader = observer(function Loader({
  size = DEFAULT_LOADER_SIZE,
  color,
  style,
  animatedStyle,
}: LoaderProps) {
  const { colors } = useTheme();
  const rotation = useSharedValue(0);
  useEffect(() => {
    // Each turn runs from 0 to 360 degrees at an even pace, so 225 ms in, the angle is 90. The
    // count of -1 repeats without end, and `false` restarts from 0 instead of swinging back; 360
    // and 0 look the same, so the restart doesn't show. Other easing would make the icon slow down
    // or speed up at every turn.
    rotation.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    // An endless repeat has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  // Placed last in the style list, so a `transform` in the caller's `style` is replaced, not
  // combined with the turn.
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADER_LABEL}
      style={[{ width: size, height: size }, style, animatedStyle, spin]}
    >
      <Icon name="Loader" size={size} color={color ?? colors['brand-60']} />
    </Animated.View>
  );
});
