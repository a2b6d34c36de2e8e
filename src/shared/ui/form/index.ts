export { Form } from './Form';
export type { FormProps } from './Form';
export type { FormInstance, FormSubmitActions, GenericFieldProps } from '@/shared/ui/form/fields';
