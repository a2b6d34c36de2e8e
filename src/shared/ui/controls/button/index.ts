export { Button, type ButtonProps } from './Button';
export {
  getButtonSizeParams,
  getButtonTextVariant,
  getSlotTheme,
  mapSlots,
  type ButtonSizeParams,
  type MappedSlots,
} from './buttonLayout';
export { buttonColorTokens, getButtonColors, type ButtonColors } from './buttonColors';
export { useButtonStyles } from './useButtonStyles';
export * from './slots';
export type {
  ButtonVariant,
  ButtonSize,
  ButtonSlotConfig,
  ButtonSlotTheme,
  ButtonSlotStyle,
  ButtonSlotAlign,
} from './types';
