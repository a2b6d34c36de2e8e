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
