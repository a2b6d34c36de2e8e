import { type ReactNode, useState } from 'react';
import {
  type ColorValue,
  type GestureResponderEvent,
  Platform,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

const AnimatedNativePressable = Animated.createAnimatedComponent(NativePressable);

export type RippleConfig = { borderless?: false; color?: ColorValue; foreground?: false };

export type PressableProps = Omit<NativePressableProps, 'style' | 'children' | 'android_ripple'> & {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Presses are ignored. */
  disabled?: boolean | null;
  /** The press ripple: a colour, or the full ripple configuration. */
  rippleColor?: ColorValue | RippleConfig;
  style?: StyleProp<ViewStyle>;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  children?: ReactNode;
};

function toRipple(ripple: PressableProps['rippleColor']): RippleConfig | undefined {
  if (ripple == null) return undefined;
  if (typeof ripple === 'object' && ('color' in ripple || 'borderless' in ripple || 'foreground' in ripple)) {
    return { borderless: false, foreground: false, ...(ripple as RippleConfig) };
  }
  return { borderless: false, color: ripple as ColorValue, foreground: false };
}

const usesNativeRipple = Platform.OS === 'android';

/**
 * The app's pressable surface. Android draws its ripple; elsewhere the surface takes the ripple
 * colour as its background while held, so a press is still seen.
 */
export function Pressable({
  rippleColor,
  style,
  animatedStyle,
  disabled,
  onPressIn,
  onPressOut,
  accessibilityState,
  children,
  ...rest
}: PressableProps) {
  const state = { disabled: !!disabled, ...accessibilityState };
  const ripple = toRipple(rippleColor);
  const [pressed, setPressed] = useState(false);
  const pressedStyle =
    !usesNativeRipple && pressed && ripple?.color ? { backgroundColor: ripple.color } : null;
  return (
    <AnimatedNativePressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={state}
      // The browser reads no accessibility state: a button that waits says so through ARIA there.
      aria-busy={state.busy || undefined}
      disabled={disabled}
      android_ripple={ripple}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, animatedStyle, pressedStyle]}
    >
      {children}
    </AnimatedNativePressable>
  );
}
