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
export {
  buttonTextIconSlotTypes,
  buttonLoaderSlotTypes,
  buttonCustomSlotTypes,
  BUTTON_CUSTOM_SLOT_TYPE,
  type ButtonSlotType,
  type ButtonTextIconSlotType,
  type ButtonLoaderSlotType,
  type ButtonCustomSlotType,
} from './slotTypes';
export { ButtonSlot } from './ButtonSlot';
export { ButtonTextIconSlot } from './ButtonTextIconSlot';
export { ButtonLoaderSlot } from './ButtonLoaderSlot';
export type {
  ButtonVariant,
  ButtonSize,
  ButtonSlotConfig,
  ButtonSlotTheme,
  ButtonSlotStyle,
  ButtonSlotAlign,
} from './types';
