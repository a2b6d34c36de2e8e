import { type PropsWithChildren, useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimationConfig } from '@/shared/core/helpers';

import { useOverlayStyles } from './useOverlayStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type OverlayDuration = keyof typeof AnimationConfig.Duration;

export type OverlayProps = PropsWithChildren<{
  isOpen: boolean;
  fadeColor?: string;
  absoluteFill?: boolean;
  /** Shown at once when first drawn, without fading in. */
  initiallyVisible?: boolean;
  /** Milliseconds before a fade starts. */
  delay?: number;
  duration?: OverlayDuration;
  /** Reported on a tap while the overlay catches touches. */
  onPress?: () => void;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
}>;

/** A layer that fades in while open and out while closed, its content centred on `fadeColor`. */
export function Overlay({
  isOpen,
  fadeColor,
  absoluteFill,
  initiallyVisible = false,
  delay = 0,
  duration = 'regular',
  onPress,
  pointerEvents = 'auto',
  style,
  children,
}: OverlayProps) {
  const { styles } = useOverlayStyles(absoluteFill, fadeColor);
  // Once faded out the layer leaves the tree, so nothing hidden keeps animating or taking room.
  const [mounted, setMounted] = useState(isOpen || initiallyVisible);
  const opacity = useSharedValue(initiallyVisible ? 1 : 0);

  useEffect(() => {
    // Closed and already gone: there is nothing to fade.
    if (!isOpen && !mounted) return;
    if (isOpen) setMounted(true);
    const fade = {
      duration: AnimationConfig.Duration[duration] ?? AnimationConfig.Duration.regular,
      easing: AnimationConfig.opacity.easing,
    };
    opacity.value = withDelay(
      delay,
      withTiming(isOpen ? 1 : 0, fade, (finished) => {
        if (finished && !isOpen) scheduleOnRN(setMounted, false);
      }),
    );
  }, [isOpen, mounted, delay, duration, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;

  const layerStyle = [styles.container, style, fadeStyle];
  const events = isOpen ? pointerEvents : 'none';
  if (onPress) {
    return (
      <AnimatedPressable testID="overlay" pointerEvents={events} onPress={onPress} style={layerStyle}>
        {children}
      </AnimatedPressable>
    );
  }
  return (
    <Animated.View testID="overlay" pointerEvents={events} style={layerStyle}>
      {children}
    </Animated.View>
  );
}
