/** @public Part of the module's named interface. */
export { BaseText } from './BaseText';
/** @public Part of the module's named interface. */
export { Text, HeadingText } from './Text';
export { type TextProps, type HeadingVariant } from './Text';
/** @public Part of the module's named interface. */
export { AttentionText, BodyText, CaptionText } from './KitTexts';
