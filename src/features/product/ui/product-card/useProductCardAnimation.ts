/*
 * Gives the phones' press feedback: a shared value moves between rest and held, and an animated
 * style maps it to a scale. The .web file beside it exports the same names, so the two must keep
 * the same interface for callers to work on both platforms.
 */
import { useCallback } from 'react';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

import { inputRange, outputRange, PRESSED } from './pressScale';

export { inputRange, outputRange };

/** The view that takes `animatedContainer`. */
export const PressScaleContainer = Animated.View;

/** Scales a card to 0.99 while it is held; opacity stays. */
export function usePressScaleAnimation(range: ReadonlyArray<number>) {
  const pressed = useSharedValue(0);
  const timing = AnimationConfig.scale;
  const onPressIn = useCallback(() => {
    pressed.value = withTiming(PRESSED, timing);
  }, [pressed, timing]);
  const onPressOut = useCallback(() => {
    pressed.value = withTiming(0, timing);
  }, [pressed, timing]);
  // The shared value stops at 0.05, not 1, so the range is barely entered: for [1, 0.8] the scale
  // is 1 - 0.2 × 0.05 = 0.99.
  const animatedContainer = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressed.value, inputRange, range as number[]) }],
  }));
  return { onPressIn, onPressOut, animatedContainer };
}

export function useProductCardAnimation() {
  return usePressScaleAnimation(outputRange);
}
