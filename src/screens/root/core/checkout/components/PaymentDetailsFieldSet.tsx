import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Form } from '@/shared/ui/form';
import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { useCheckoutFixtures } from '../useCheckoutFixtures';
import { useCheckoutStyles } from '../useCheckoutStyles';
import { SelectedPaymentMethod } from './PaymentMethodRows';

type Props = {
  paymentMethod: SelectablePaymentMethod | null;
  onPressChangePaymentMethod: () => void;
  style?: StyleProp<ViewStyle>;
};

// The change field and the warning come and go with a short spring (at once in the browser, whose
// layout transitions scale the text).
const BLOCK_LAYOUT = Platform.OS === 'web' ? undefined : LinearTransition.springify().duration(150);

/** The payment card: the chosen method, the change for cash, a warning for an unavailable method. */
export function PaymentDetailsFieldSet({ paymentMethod, onPressChangePaymentMethod, style }: Props) {
  const { paymentDetails } = useCheckoutFixtures();
  const { styles } = useCheckoutStyles();
  const { colors } = useTheme();
  const asksChange = paymentMethod?.type === PaymentMethodType.CASH && paymentMethod.isActive;
  const warns = !!paymentMethod && !paymentMethod.isActive;
  return (
    <View style={[{ gap: 12 }, style]}>
      <Text variant="heading-3" style={styles.heading}>
        {paymentDetails.title}
      </Text>
      <SelectedPaymentMethod paymentMethod={paymentMethod} onPress={onPressChangePaymentMethod} />
      {asksChange || warns ? (
        <Animated.View layout={BLOCK_LAYOUT}>
          {asksChange ? <Form.PaymentMethodChange name="paymentChange" style={styles.fieldInset} /> : null}
          {warns ? (
            <Text variant="regularCaption" style={[styles.fieldInset, { color: colors['red-60'] }]}>
              {paymentDetails.changeMethod}
            </Text>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}
