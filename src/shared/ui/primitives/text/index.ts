export { BaseText } from './BaseText';
export { Text, HeadingText, type TextProps, type HeadingVariant } from './Text';
export { AttentionText, BodyText, CaptionText } from './KitTexts';
