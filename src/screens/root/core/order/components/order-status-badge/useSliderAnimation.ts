import { useCallback } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const CYCLE_MS = 1800;

/** A bar a third of the pill wide that runs from just outside its left edge to just outside its right. */
export function useSliderAnimation() {
  const location = useSharedValue(0);
  const width = useSharedValue(0);

  const startAnimation = useCallback(
    (measured: number) => {
      cancelAnimation(location);
      width.value = measured;
      location.value = 0;
      location.value = withRepeat(
        withTiming(-(measured + measured / 3), { duration: CYCLE_MS, easing: Easing.linear }),
        -1,
        false,
      );
    },
    [location, width],
  );

  const cursorStyle = useAnimatedStyle(() => {
    if (location.value === 0) return { width: 0 };
    const third = width.value / 3;
    return { width: third, left: -third, transform: [{ translateX: -location.value }] };
  });

  return { cursorStyle, startAnimation };
}
