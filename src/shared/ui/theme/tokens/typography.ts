/*
 * Defines the text styles of the kit as a table from variant name to font family, size and line
 * height. The weight is chosen by the family name alone, so each family used here needs a font
 * loaded under exactly that name or present on the device.
 */
import type { TextStyle } from 'react-native';

export type TypographyVariant =
  | 'heading-1'
  | 'heading-2'
  | 'heading-3'
  | 'heading-4'
  | 'body1-regular'
  | 'body1-medium'
  | 'body2-regular'
  | 'body2-medium'
  | 'body2-demiBold'
  | 'regularCaption'
  | 'regularCaptionTight'
  | 'mediumCaption'
  | 'attentionLarge'
  | 'attentionSmall'
  | 'cartDiscount'
  | 'cartProductDiscount'
  | 'monoContent';

/**
 * `Required` drops the optional marks of `TextStyle`, so code reading a variant can count on all
 * three values.
 */
export type TypographyStyle = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>>;

/** Font family names under which the kit's fonts are loaded; the weight travels in the family. */
export const FontFamily = {
  regular: 'GolosText-Regular',
  medium: 'GolosText-Medium',
  demiBold: 'GolosText-DemiBold',
  mono: 'Menlo-Regular',
} as const;

/**
 * Size comes before line height; both are numbers, so the compiler will not notice them swapped.
 */
const style = (fontFamily: string, fontSize: number, lineHeight: number): TypographyStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

/**
 * Line heights are absolute, not multipliers, so a new font size needs its own: 'heading-4' has
 * 18.4, which is 16 × 1.15, and `monoContent` 18.9, which is 14 × 1.35.
 */
export const typography: Readonly<Record<TypographyVariant, TypographyStyle>> = {
  'heading-1': style(FontFamily.demiBold, 24, 28),
  'heading-2': style(FontFamily.demiBold, 20, 23),
  'heading-3': style(FontFamily.demiBold, 18, 21),
  'heading-4': style(FontFamily.demiBold, 16, 18.4),
  'body1-regular': style(FontFamily.regular, 16, 22),
  'body1-medium': style(FontFamily.medium, 16, 22),
  'body2-regular': style(FontFamily.regular, 14, 19),
  'body2-medium': style(FontFamily.medium, 14, 14),
  'body2-demiBold': style(FontFamily.demiBold, 14, 16.1),
  regularCaption: style(FontFamily.regular, 12, 16.2),
  regularCaptionTight: style(FontFamily.regular, 12, 12.6),
  mediumCaption: style(FontFamily.medium, 12, 16.2),
  attentionLarge: style(FontFamily.medium, 26, 31),
  attentionSmall: style(FontFamily.medium, 18, 22),
  cartDiscount: style(FontFamily.regular, 14, 16),
  cartProductDiscount: style(FontFamily.regular, 12, 17),
  monoContent: style(FontFamily.mono, 14, 18.9),
};
