import { type TypographyVariant, useTheme } from '../../theme';
import { BaseText, type BaseTextProps } from './BaseText';

export type TextProps = BaseTextProps & {
  /** The typography variant; the caller's style is laid over it. */
  variant?: TypographyVariant;
};

const DEFAULT_TEXT_VARIANT: TypographyVariant = 'body2-regular';

/** Text in a typography variant. */
export function Text({ variant = DEFAULT_TEXT_VARIANT, style, ...rest }: TextProps) {
  const { typography } = useTheme();
  return <BaseText {...rest} style={[typography[variant] ?? typography[DEFAULT_TEXT_VARIANT], style]} />;
}

export type HeadingVariant = 'heading-1' | 'heading-2' | 'heading-3' | 'heading-4';

export type HeadingTextProps = Omit<TextProps, 'variant'> & { variant?: HeadingVariant };

/** Text in one of the heading variants. */
export function HeadingText({ variant = 'heading-1', ...rest }: HeadingTextProps) {
  return <Text accessibilityRole="header" {...rest} variant={variant} />;
}
