/*
 * Draws a square button holding one icon, or a spinner in its place. The size table gives the
 * side, corner radius and icon size; the colour table gives theme keys, which the component
 * resolves on each render. A disabled button swaps in its own colour set, and `iconColor` can
 * override the icon of an enabled one. Loading changes only the content and the reported busy
 * state, so an owner that must block repeated presses has to set `disabled` too.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { Pressable } from '@/shared/ui/primitives';

import { Icon, type IconName } from '../../primitives/icons';
import { Loader } from '../../primitives/loader';
import { type ColorKey, useTheme } from '../../theme';

export type SquareButtonColor = 'red' | 'grey' | 'white';
export type SquareButtonSize = 's' | 'm' | 'l' | 'xl';

export type SquareButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  buttonColor?: SquareButtonColor;
  /** A spinner replaces the icon; the button still takes presses. */
  loading?: boolean;
  size?: SquareButtonSize;
  icon?: IconName;
  /** Replaces the icon colour while enabled. */
  iconColor?: SquareButtonColor;
  /** What a screen reader says for the icon alone. */
  accessibilityLabel?: string;
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
};

const sizes: Record<SquareButtonSize, { side: number; borderRadius: number; iconSize: number }> = {
  s: { side: 32, borderRadius: 10, iconSize: 18 },
  m: { side: 40, borderRadius: 12, iconSize: 18 },
  l: { side: 48, borderRadius: 12, iconSize: 22 },
  xl: { side: 54, borderRadius: 14, iconSize: 24 },
};

/**
 * `ripple` and `border` are optional: without them the ripple colour is passed as undefined and
 * the border is transparent.
 */
type ColorSpec = { background: ColorKey; ripple?: ColorKey; border?: ColorKey; icon: ColorKey };

const palette: Record<SquareButtonColor, ColorSpec> = {
  grey: { background: 'grey-98', ripple: 'grey-95', icon: 'grey-35' },
  red: { background: 'brand-60', ripple: 'brand-48', icon: 'grey-100' },
  white: { background: 'grey-100', ripple: 'grey-95', border: 'grey-95', icon: 'brand-60' },
};
const disabledColors: ColorSpec = { background: 'grey-95', icon: 'grey-65' };

/**
 * Here a name means the colour of the icon itself, unlike in `palette`, where it names the
 * background: "red" gives a brand-60 icon here, but a grey-100 icon on a brand-60 button there.
 */
const iconColors: Record<SquareButtonColor, ColorKey> = {
  grey: 'grey-35',
  red: 'brand-60',
  white: 'grey-100',
};

/**
 * Applied whenever `buttonColor` is "white", even when disabled. The border then turns transparent
 * but keeps its width, so the space inside the button does not change between the two states.
 */
const WHITE_BORDER_WIDTH = 1.5;

/** A square icon button. Its colours follow the current brand. */
export const SquareButton = observer(function SquareButton({
  onPress,
  disabled = false,
  buttonColor = 'red',
  loading,
  size = 's',
  icon = 'WrongIcon',
  iconColor,
  accessibilityLabel,
  animatedStyle,
  style,
}: SquareButtonProps) {
  const { colors } = useTheme();
  // An unknown size at run time falls back to "s", the same as the parameter default, so
  // `dimensions` is always defined.
  const dimensions = sizes[size] ?? sizes.s;
  const scheme = disabled ? disabledColors : (palette[buttonColor] ?? palette.red);
  // The override counts only while enabled. With `buttonColor` "white" and `iconColor` "grey" the
  // icon is grey-35; without the override it is brand-60, and once disabled it is grey-65 in both
  // cases. The spinner takes this same colour.
  const foreground = colors[!disabled && iconColor ? iconColors[iconColor] : scheme.icon];
  return (
    <Pressable
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: !!loading }}
      rippleColor={scheme.ripple ? colors[scheme.ripple] : undefined}
      animatedStyle={animatedStyle}
      style={[
        {
          width: dimensions.side,
          height: dimensions.side,
          borderRadius: dimensions.borderRadius,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: colors[scheme.background],
          borderWidth: buttonColor === 'white' ? WHITE_BORDER_WIDTH : 0,
          borderColor: scheme.border ? colors[scheme.border] : 'transparent',
        },
        style,
      ]}
    >
      {loading ? (
        <Loader size={dimensions.iconSize} color={foreground} />
      ) : (
        <Icon name={icon} size={dimensions.iconSize} color={foreground} />
      )}
    </Pressable>
  );
});
