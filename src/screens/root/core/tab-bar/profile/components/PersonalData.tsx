/*
 * Draws the personal data card in one of two forms, chosen by whether a customer is given. With a
 * customer it shows an edit button and three lines of data; with null it shows the sign-in button
 * alone under the title. Both presses are left to the caller.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { formatCustomerName, type Customer } from '@/features/customer';

import { InfoLine, LegacyButton, SquareButton } from '@/shared/ui/controls';
import { HeadingText } from '@/shared/ui/primitives';

import { useProfileFixtures } from '../useProfileFixtures';
import { useProfileStyles } from '../useProfileStyles';

export type PersonalDataProps = {
  onLogIn: () => void;
  onEditCustomerData: () => void;
  customer: Customer | null;
  style?: StyleProp<ViewStyle>;
};

/** The customer's name, e-mail and phone, or the way in for a guest. */
export function PersonalData({ onLogIn, onEditCustomerData, customer, style }: PersonalDataProps) {
  const { personalData: texts } = useProfileFixtures();
  const { styles } = useProfileStyles();
  // The two fallbacks differ: "??" replaces only a null or undefined e-mail, so an empty string
  // passes through, while an empty phone number also becomes the dash. A present phone number goes
  // in as a typed object, which leaves its formatting to the info line.
  return (
    <View style={[styles.card, style]} testID="personal-data">
      <View style={styles.cardHeader}>
        <HeadingText variant="heading-3" style={styles.cardTitle}>
          {texts.title}
        </HeadingText>
        {customer && (
          <SquareButton
            size="s"
            buttonColor="grey"
            iconColor="red"
            icon="Edit"
            accessibilityLabel="Изменить личные данные"
            onPress={onEditCustomerData}
          />
        )}
      </View>
      {customer ? (
        <>
          <InfoLine leftIconName="Profile" content={formatCustomerName(customer)} />
          <InfoLine leftIconName="Email" content={customer.email ?? texts.noValue} />
          <InfoLine
            leftIconName="Phone"
            content={
              customer.phoneNumber ? { typeName: 'phone', phoneNumber: customer.phoneNumber } : texts.noValue
            }
          />
        </>
      ) : (
        <LegacyButton
          label={texts.login}
          size="xl"
          color="red"
          onPress={onLogIn}
          style={styles.loginButton}
        />
      )}
    </View>
  );
}
