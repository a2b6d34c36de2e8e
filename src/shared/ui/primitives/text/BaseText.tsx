import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type BaseTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<AnimatedStyle<TextStyle>>;
  /** Accept animated style values (floating labels animate size, colour and offset). */
  animated?: boolean;
};

/** Plain text without a typography variant: the root of every text in the app. */
export function BaseText({ animated, style, ...rest }: BaseTextProps) {
  if (animated) return <Animated.Text {...rest} style={style} />;
  return <NativeText {...rest} style={style as StyleProp<TextStyle>} />;
}
