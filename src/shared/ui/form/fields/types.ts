import type { Control, FieldValues, RegisterOptions, UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

/** The form's operations handed to `onSubmit` beside the values. */
export type FormSubmitActions<TValues extends FieldValues = FieldValues> = Pick<
  UseFormReturn<TValues>,
  'setError' | 'setValue' | 'reset' | 'clearErrors'
>;

export type FormInstance<TValues extends FieldValues = FieldValues> = UseFormReturn<TValues>;

/** What every generic field takes: the value it binds to, and the form when it is not the enclosing one. */
export type GenericFieldProps = {
  name: string;
  control?: Control<FieldValues>;
  registerOptions?: RegisterOptions<FieldValues, string>;
  label?: string;
  style?: StyleProp<ViewStyle>;
};
