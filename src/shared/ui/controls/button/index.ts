export { Button } from './Button';
export { getButtonColors } from './buttonColors';
// The slot index: the slot kinds, their lists and the custom kind.
/** @public Part of the module's named interface, though no code calls it yet. */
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
