import { Children, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type BaseTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<AnimatedStyle<TextStyle>>;
  /** Accept animated style values (floating labels animate size, colour and offset). */
  animated?: boolean;
};

// Texts come from the backend: an oversized one (a 200 KB city name) would stall layout for
// seconds. No line on a screen shows more than a few hundred characters, no page more than this.
const MAX_CHARACTERS_PER_LINE = 300;
const MAX_TEXT_LENGTH = 20_000;

function capString(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

/** The text children cut to what the text can show. */
function capTextChildren(children: ReactNode, numberOfLines?: number): ReactNode {
  const limit =
    numberOfLines && numberOfLines > 0 ? numberOfLines * MAX_CHARACTERS_PER_LINE : MAX_TEXT_LENGTH;
  if (typeof children === 'string') return capString(children, limit);
  // Nested parts stay as they came unless one is too long: a rebuilt list would need keys.
  const isOversized = (child: ReactNode) => typeof child === 'string' && child.length > limit;
  if (!Array.isArray(children) || !children.some(isOversized)) return children;
  return Children.map(children, (child: ReactNode) =>
    isOversized(child) ? capString(child as string, limit) : child,
  );
}

/** Plain text without a typography variant: the root of every text in the app. */
export function BaseText({ animated, style, children, ...rest }: BaseTextProps) {
  const capped = capTextChildren(children, rest.numberOfLines);
  if (animated)
    return (
      <Animated.Text {...rest} style={style}>
        {capped}
      </Animated.Text>
    );
  return (
    <NativeText {...rest} style={style as StyleProp<TextStyle>}>
      {capped}
    </NativeText>
  );
}
