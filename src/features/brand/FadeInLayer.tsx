import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeInLayerProps = {
  testID: string;
  /** Turns true once; the layer then fades from transparent to opaque. */
  isShown: boolean;
  duration: number;
  children: ReactNode;
};

const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** A layer filling its parent that fades in once `isShown` turns true. */
export function FadeInLayer({ testID, isShown, duration, children }: FadeInLayerProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (isShown) opacity.value = withTiming(1, { duration, easing: EASE_IN });
  }, [isShown, duration, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}
