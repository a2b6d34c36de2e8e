/** @public Part of the module's named interface. */
export { AmountCounterField } from './AmountCounterField';
/** @public Part of the module's named interface. */
export { CheckBoxField } from './CheckBoxField';
/** @public Part of the module's named interface. */
export { HeartCheckBoxField } from './HeartCheckBoxField';
/** @public Part of the module's named interface, though no code calls it yet. */
export { SubmitButton } from '../submit-button';
/** @public Part of the module's named interface. */
export { TextInputField } from './TextInputField';
export type { FormInstance, FormSubmitActions } from './types';
export { type DeliveryDayRange } from './select-delivery-time/timeSlots';
