import { useFormState } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { Customer } from '@/features/customer';

import { Form } from '@/shared/ui/form';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { PersonalDataFieldSet } from './PersonalDataFieldSet';
import { useCustomerPersonalDataEditingFixtures } from './useCustomerPersonalDataEditingFixtures';
import { useCustomerPersonalDataEditingStyles } from './useCustomerPersonalDataEditingStyles';
import type { PersonalDataFormValues } from './usePersonalDataFields';

export type CustomerPersonalDataEditingViewProps = {
  onSubmit: (values: PersonalDataFormValues) => void;
  onDirtyFormChanged: (isDirty: boolean) => void;
  /** A save is running. */
  isLoading: boolean;
  customer: Customer;
};

/** "Сохранить", enabled only while both fields are valid. */
function SaveButton({ text, loading }: { text: string; loading: boolean }) {
  const { isValid } = useFormState();
  return <Form.SubmitButton text={text} disabled={!isValid} loading={loading} withBand={false} />;
}

/** The form: the field card in a scroll area that shrinks over the keyboard, the save bar below. */
export function CustomerPersonalDataEditingView({
  onSubmit,
  onDirtyFormChanged,
  isLoading,
  customer,
}: CustomerPersonalDataEditingViewProps) {
  const fixtures = useCustomerPersonalDataEditingFixtures();
  const { styles } = useCustomerPersonalDataEditingStyles();
  const dimensions = useDimensionsManager();
  return (
    <Form<PersonalDataFormValues>
      // The field edits the first name alone: a last name folded in would be saved as the first name.
      defaultValues={{ name: customer.firstName ?? '', email: customer.email ?? '' }}
      onSubmit={onSubmit}
      onDirtyChanged={onDirtyFormChanged}
      mode="onChange"
    >
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={dimensions.getStatusBarHeight()}
        style={styles.keyboardArea}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <PersonalDataFieldSet customer={customer} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottomBar}>
        <SaveButton text={fixtures.save} loading={isLoading} />
      </View>
    </Form>
  );
}
