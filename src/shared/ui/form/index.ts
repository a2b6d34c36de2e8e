export { Form } from './Form';
export type { FormInstance, FormSubmitActions } from '@/shared/ui/form/fields';
export { type DeliveryDayRange } from '@/shared/ui/form/fields';
