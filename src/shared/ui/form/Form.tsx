import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
} from 'react';
import { type DefaultValues, type FieldValues, FormProvider, get, useForm } from 'react-hook-form';

import { SubmitButton, SubmitButtonContext } from '@/shared/ui/form/submit-button';
import type { FormInstance, FormSubmitActions } from '@/shared/ui/form/fields';

import {
  OrderCommentField,
  PaymentMethodChangeField,
  PetsButtonsField,
  SelectDeliveryAsapField,
  SelectDeliveryDate,
  SelectDeliveryTime,
} from './fields/order';
import { AmountCounterField, CheckBoxField, HeartCheckBoxField, TextInputField } from './fields';

export type FormProps<TValues extends FieldValues> = {
  defaultValues: DefaultValues<TValues>;
  onSubmit: (values: TValues, actions: FormSubmitActions<TValues>) => unknown;
  onDirtyChanged?: (isDirty: boolean) => void;
  /** When a field's rules are tested; after a submit attempt they are tested on every change anyway. */
  mode?: 'onBlur' | 'onChange';
  formRef?: Ref<FormInstance<TValues>>;
  children?: ReactNode;
};

function FormRoot<TValues extends FieldValues>({
  defaultValues,
  onSubmit,
  onDirtyChanged,
  mode = 'onBlur',
  formRef,
  children,
}: FormProps<TValues>) {
  const form = useForm<TValues>({ defaultValues, mode, reValidateMode: 'onChange' });
  const { handleSubmit, setError, setValue, reset, clearErrors, control } = form;
  const { isDirty, errors } = form.formState;

  const submit = useCallback(() => {
    void handleSubmit((values) => onSubmit(values, { setError, setValue, reset, clearErrors }))();
  }, [handleSubmit, onSubmit, setError, setValue, reset, clearErrors]);

  useEffect(() => {
    if (!formRef) return;
    if (typeof formRef === 'function') {
      const cleanup = formRef(form);
      return typeof cleanup === 'function' ? cleanup : undefined;
    }
    formRef.current = form;
  }, [form, formRef]);

  useEffect(() => {
    onDirtyChanged?.(isDirty);
    // Told on the first drawing and on every change of the dirty state, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDirty]);

  // Direct children that name a value get this form and its message; deeper ones bind through the context.
  const content = Children.map(children, (child) => {
    if (!isValidElement<{ name?: unknown }>(child) || typeof child.props.name !== 'string') return child;
    const name = child.props.name;
    const message = (get(errors, name) as { message?: string } | undefined)?.message;
    return cloneElement(child as ReactElement<Record<string, unknown>>, {
      control,
      error: message,
      key: name,
    });
  });

  return (
    <FormProvider {...form}>
      <SubmitButtonContext.Provider value={submit}>{content}</SubmitButtonContext.Provider>
    </FormProvider>
  );
}

/**
 * The app's one form: values, rules and dirty state in react-hook-form, with its fields as members so a
 * screen takes the form and its fields from one import.
 */
export const Form = Object.assign(FormRoot, {
  SubmitButton,
  TextInputField,
  CheckBox: CheckBoxField,
  AmountCounter: AmountCounterField,
  HeartCheckBox: HeartCheckBoxField,
  // Fields only the order form needs are members all the same.
  OrderComment: OrderCommentField,
  PaymentMethodChange: PaymentMethodChangeField,
  PetsButtons: PetsButtonsField,
  SelectDeliveryAsap: SelectDeliveryAsapField,
  SelectDeliveryDate,
  SelectDeliveryTime,
});
