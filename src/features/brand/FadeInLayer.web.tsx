import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInLayerProps } from './FadeInLayer';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * A layer filling its parent that fades in once `isShown` turns true. The browser fades it itself (a
 * CSS transition of its opacity): the menu draws a few dozen of these at once, and an animated view
 * per layer would cost its first draw more than the pictures do.
 */
export function FadeInLayer({ testID, isShown, duration, children }: FadeInLayerProps) {
  const fade = useMemo(
    () =>
      ({
        transitionProperty: 'opacity',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: EASE_IN,
      }) as ViewStyle,
    [duration],
  );
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, fade, { opacity: isShown ? 1 : 0 }]}>
      {children}
    </View>
  );
}
