export { AmountCounterField } from './AmountCounterField';
export { CheckBoxField } from './CheckBoxField';
export { HeartCheckBoxField } from './HeartCheckBoxField';
/** @public Part of the module's named interface, though no code calls it yet. */
export { SubmitButton } from '../submit-button';
export { TextInputField } from './TextInputField';
export type { FormInstance, FormSubmitActions } from './types';
export { type DeliveryDayRange } from './select-delivery-time/timeSlots';
