export { AmountCounterField } from './AmountCounterField';
export { CheckBoxField } from './CheckBoxField';
export { HeartCheckBoxField } from './HeartCheckBoxField';
export { TextInputField } from './TextInputField';
export type { FormInstance, FormSubmitActions } from './types';
export { type DeliveryDayRange } from './select-delivery-time/timeSlots';
