export { Form } from './Form';
export type { FormProps } from './Form';
export type { FormInstance, FormSubmitActions, GenericFieldProps } from '@/shared/ui/form/fields';
export {
  formatDate,
  formatTime,
  togglePet,
  type DeliveryChangeHandler,
  generateTimeSlots,
  mapDeliveryRangeToTimeSlots,
  type DeliveryDayRange,
} from '@/shared/ui/form/fields';
