import { useCallback } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

const timing = { duration: AnimationConfig.Duration.regular, easing: AnimationConfig.translate.easing };

// The bar brightens while it fills, stays full, and fades as the value runs on from 1 to 2.
const OPACITY_INPUT = [0, 0.2, 0.5, 0.8, 1, 2];
const OPACITY_OUTPUT = [0, 0.5, 1, 1, 1, 0];
const COMPLETED_HOLD_MS = 500;

/** The load progress bar of the browser header, `width` wide. */
export function useProgressAnimations(width: number) {
  const progress = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => {
    const filled = Math.min(Math.max(progress.value, 0), 1);
    return {
      opacity: interpolate(progress.value, OPACITY_INPUT, OPACITY_OUTPUT, Extrapolation.CLAMP),
      transform: [{ translateX: -width * (1 - filled) }],
    };
  }, [width]);

  /** A new target replaces the animation that runs. */
  const setProgress = useCallback(
    (fraction: number) => {
      progress.value = withTiming(fraction, timing);
    },
    [progress],
  );

  const setCompleted = useCallback(() => {
    progress.value = withDelay(
      COMPLETED_HOLD_MS,
      withTiming(2, timing, (finished) => {
        if (finished) progress.value = 0;
      }),
    );
  }, [progress]);

  return { animatedStyle, setProgress, setCompleted };
}
