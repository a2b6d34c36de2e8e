import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PayableOrder } from '@/features/payment';

import { LegacyButton } from '@/shared/ui/controls';

import { usePaymentButtonStore } from './PaymentButtonStore';

export const PAYMENT_BUTTON_LABEL = 'Оплатить заказ';

export type PaymentButtonProps = {
  /** Shows the payment page of an accepted online start. */
  openBrowser: (url: string) => void;
  order: PayableOrder;
  style?: StyleProp<ViewStyle>;
};

/** "Оплатить заказ" for an order whose payment has not gone through. */
export const PaymentButton = observer(function PaymentButton({
  openBrowser,
  order,
  style,
}: PaymentButtonProps) {
  const { isLoading, handlePayment } = usePaymentButtonStore();
  return (
    <LegacyButton
      color="lightRed"
      size="xl"
      label={PAYMENT_BUTTON_LABEL}
      loading={isLoading}
      onPress={() => void handlePayment(order, openBrowser)}
      style={style}
    />
  );
});
