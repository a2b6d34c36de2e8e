/**
 * Slot kinds drawn as a text, an icon, or both in a row (the order of the parts is the order drawn).
 * @public Part of the module's named interface, though no code calls it yet.
 */
export const buttonTextIconSlotTypes = ['text', 'icon', 'text-icon', 'icon-text'] as const;
/**
 * The spinner slot.
 * @public Part of the module's named interface, though no code calls it yet.
 */
export const buttonLoaderSlotTypes = ['loader'] as const;
/**
 * Kinds drawn by the slot's own `render`.
 * @public Part of the module's named interface, though no code calls it yet.
 */
export const BUTTON_CUSTOM_SLOT_TYPE = 'custom';
/** @public Part of the module's named interface, though no code calls it yet. */
export const buttonCustomSlotTypes = [BUTTON_CUSTOM_SLOT_TYPE] as const;

export type ButtonTextIconSlotType = (typeof buttonTextIconSlotTypes)[number];
export type ButtonLoaderSlotType = (typeof buttonLoaderSlotTypes)[number];
export type ButtonCustomSlotType = (typeof buttonCustomSlotTypes)[number];
export type ButtonSlotType = ButtonTextIconSlotType | ButtonLoaderSlotType | ButtonCustomSlotType;

export function isTextIconSlotType(type: string): type is ButtonTextIconSlotType {
  return (buttonTextIconSlotTypes as ReadonlyArray<string>).includes(type);
}

export function isLoaderSlotType(type: string): type is ButtonLoaderSlotType {
  return (buttonLoaderSlotTypes as ReadonlyArray<string>).includes(type);
}

export function isCustomSlotType(type: string): type is ButtonCustomSlotType {
  return (buttonCustomSlotTypes as ReadonlyArray<string>).includes(type);
}
