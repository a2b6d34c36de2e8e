import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AnimationConfig } from '@/shared/core/helpers';

import { inputRange, outputRange, PRESSED } from './pressScale';

export { inputRange, outputRange };

// The browser's "ease out back", close to the overshoot the phones use.
const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * The browser draws a card or a tile in a plain view and scales it by a CSS transition: the menu
 * draws a few dozen of them at once, and an animated view each would cost its first draw.
 */
export const PressScaleContainer = View;

/** Scales a card to 0.99 while it is held; opacity stays. */
export function usePressScaleAnimation(range: ReadonlyArray<number>) {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  const from = range[0] ?? 1;
  const to = range[1] ?? 1;
  const scale = pressed ? from + (to - from) * PRESSED : from;
  const animatedContainer = useMemo(
    () =>
      ({
        transform: [{ scale }],
        transitionProperty: 'transform',
        transitionDuration: `${AnimationConfig.scale.duration}ms`,
        transitionTimingFunction: EASE_OUT_BACK,
      }) as ViewStyle,
    [scale],
  );
  return { onPressIn, onPressOut, animatedContainer };
}

export function useProductCardAnimation() {
  return usePressScaleAnimation(outputRange);
}
