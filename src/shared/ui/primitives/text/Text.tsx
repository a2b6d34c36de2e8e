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

export type HeadingTextProps = Omit<TextProps, 'variant'> & {
  variant?: HeadingVariant;
  /**
   * Its place in the screen's outline, whatever its size: 1 for the screen's own title, 2 (the
   * default) for a section of it, 3 for a part of a section.
   */
  level?: 1 | 2 | 3;
};

/** Text in one of the heading variants. */
export function HeadingText({ variant = 'heading-1', level = 2, ...rest }: HeadingTextProps) {
  return <Text accessibilityRole="header" aria-level={level} {...rest} variant={variant} />;
}
