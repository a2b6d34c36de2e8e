import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PhoneInput } from '@/features/auth';
import type { Customer } from '@/features/customer';

import { Form } from '@/shared/ui/form';
import { HeadingText } from '@/shared/ui/primitives';

import { useCustomerPersonalDataEditingFixtures } from './useCustomerPersonalDataEditingFixtures';
import { useCustomerPersonalDataEditingStyles } from './useCustomerPersonalDataEditingStyles';
import { usePersonalDataFields } from './usePersonalDataFields';

export type PersonalDataFieldSetProps = { customer: Customer; style?: StyleProp<ViewStyle> };

/** The card of the form: the first name and the e-mail to edit, the phone number shown as it is. */
export function PersonalDataFieldSet({ customer, style }: PersonalDataFieldSetProps) {
  const fixtures = useCustomerPersonalDataEditingFixtures();
  const fields = usePersonalDataFields();
  const { styles } = useCustomerPersonalDataEditingStyles();
  return (
    <View style={[styles.card, style]} testID="personal-data-field-set">
      <HeadingText variant="heading-3" style={styles.cardTitle}>
        {fixtures.cardTitle}
      </HeadingText>
      <Form.TextInputField name="name" label={fixtures.name.label} registerOptions={fields.name} />
      <Form.TextInputField
        name="email"
        label={fixtures.email.label}
        inputType="email"
        registerOptions={fields.email}
      />
      {/* The mask adds "+7" itself: it is given the ten national digits. */}
      <PhoneInput value={customer.phoneNumber.replace(/^\+7/, '')} disabled />
    </View>
  );
}
