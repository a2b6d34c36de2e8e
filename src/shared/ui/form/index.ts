/** @public Part of the module's named interface. */
export { Form } from './Form';
export type { FormInstance, FormSubmitActions } from '@/shared/ui/form/fields';
export { type DeliveryDayRange } from '@/shared/ui/form/fields';
