export { BaseText, type BaseTextProps } from './BaseText';
export {
  Text,
  HeadingText,
  DEFAULT_TEXT_VARIANT,
  type TextProps,
  type HeadingTextProps,
  type HeadingVariant,
} from './Text';
export {
  AttentionText,
  BodyText,
  CaptionText,
  type AttentionTextProps,
  type BodyTextProps,
  type CaptionTextProps,
} from './KitTexts';
