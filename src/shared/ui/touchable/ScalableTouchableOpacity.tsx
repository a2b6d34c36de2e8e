import { type ReactNode } from 'react';
import { Pressable as NativePressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

const AnimatedNativePressable = Animated.createAnimatedComponent(NativePressable);

/** How far a pressed touchable shrinks: the scale it takes while held. */
export enum Intensity {
  low = 0.98,
  medium = 0.95,
  high = 0.88,
}

/** The touchable's own press-in and press-out, for an inner pressable that should scale it too. */
type PressScaleHandlers = { onPressIn: () => void; onPressOut: () => void };

export type ScalableTouchableOpacityProps = {
  onPress?: () => void;
  /** Opacity while held; 1 keeps it opaque. */
  activeOpacity?: number;
  scaleIntensity?: Intensity;
  disabled?: boolean;
  /** What a screen reader says for a button without text (an icon alone). */
  accessibilityLabel?: string;
  /**
   * false: only a surface for taps, neither a button nor a focus stop, for a card whose own buttons
   * (a button holds no other button) speak for it.
   */
  accessible?: boolean;
  /**
   * Set for one choice of several (a rating star): heard as a radio button, checked or
   * not, instead of a plain button.
   */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Content, or a function of the press handlers that an inner pressable passes on. */
  children?: ReactNode | ((press: PressScaleHandlers) => ReactNode);
};

const DEFAULT_ACTIVE_OPACITY = 0.88;

/** A touchable that shrinks slightly and dims while pressed: cards, rating stars. */
export function ScalableTouchableOpacity({
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  scaleIntensity = Intensity.medium,
  disabled,
  accessibilityLabel,
  accessible = true,
  checked,
  style,
  children,
}: ScalableTouchableOpacityProps) {
  const held = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: 1 - (1 - activeOpacity) * held.value,
    transform: [{ scale: 1 - (1 - scaleIntensity) * held.value }],
  }));
  const timing = { duration: AnimationConfig.Duration.quick, easing: AnimationConfig.opacity.easing };
  const press: PressScaleHandlers = {
    onPressIn: () => {
      held.value = withTiming(1, timing);
    },
    onPressOut: () => {
      held.value = withTiming(0, timing);
    },
  };
  return (
    <AnimatedNativePressable
      accessible={accessible}
      focusable={accessible}
      accessibilityRole={accessible ? (checked === undefined ? 'button' : 'radio') : undefined}
      aria-checked={accessible ? checked : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, animatedStyle]}
    >
      {typeof children === 'function' ? children(press) : children}
    </AnimatedNativePressable>
  );
}
