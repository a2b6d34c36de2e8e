export { AmountCounterField } from './AmountCounterField';
export { CheckBoxField } from './CheckBoxField';
export { HeartCheckBoxField } from './HeartCheckBoxField';
export { SubmitButton } from '../submit-button';
export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export type { FormInstance, FormSubmitActions, GenericFieldProps } from './types';
export {
  OrderCommentField,
  PaymentMethodChangeField,
  PetsButtonsField,
  SelectDeliveryAsapField,
  SelectDeliveryDate,
  SelectDeliveryTime,
  formatDate,
  formatTime,
  togglePet,
  type DeliveryChangeHandler,
} from './order';
export {
  generateTimeSlots,
  mapDeliveryRangeToTimeSlots,
  type DeliveryDayRange,
} from './select-delivery-time/timeSlots';
