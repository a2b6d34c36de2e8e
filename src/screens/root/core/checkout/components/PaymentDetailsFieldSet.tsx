/*
 * Draws the payment section of the order form from the method handed in by the parent. The row
 * with the chosen method passes its press back up, so this component neither selects a method nor
 * opens anything itself. Below the row comes at most one extra: the cash change field or the
 * warning.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Form } from '@/shared/ui/form';
import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { useCheckoutFixtures } from '../useCheckoutFixtures';
import { useCheckoutStyles } from '../useCheckoutStyles';
import { SelectedPaymentMethod } from './PaymentMethodRows';

type Props = {
  /**
   * With null the row is still drawn, but neither extra appears.
   */
  paymentMethod: SelectablePaymentMethod | null;
  onPressChangePaymentMethod: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The payment card: the chosen method, the change for cash, a warning for an unavailable method. */
export function PaymentDetailsFieldSet({ paymentMethod, onPressChangePaymentMethod, style }: Props) {
  const { paymentDetails } = useCheckoutFixtures();
  const { styles } = useCheckoutStyles();
  const { colors } = useTheme();
  // Active cash gets the change field, inactive cash the warning in its place, and an active
  // method of another type gets neither.
  return (
    <View style={[{ gap: 12 }, style]}>
      <Text variant="heading-3" style={styles.heading}>
        {paymentDetails.title}
      </Text>
      <SelectedPaymentMethod paymentMethod={paymentMethod} onPress={onPressChangePaymentMethod} />
      {paymentMethod?.type === PaymentMethodType.CASH && paymentMethod.isActive ? (
        <Form.PaymentMethodChange name="paymentChange" style={styles.fieldInset} />
      ) : null}
      {paymentMethod && !paymentMethod.isActive ? (
        <Text variant="regularCaption" style={[styles.fieldInset, { color: colors['red-60'] }]}>
          {paymentDetails.changeMethod}
        </Text>
      ) : null}
    </View>
  );
}
