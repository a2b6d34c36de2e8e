/*
 * Draws a notice with a title, a caption and a loader while `isOpen` is true, and nothing
 * otherwise. It keeps no state: the parent decides when it shows, and its colors come from the
 * theme through the styles hook.
 */
import { View } from 'react-native';

import { Loader } from '@/shared/ui/primitives/loader';
import { Text } from '@/shared/ui/primitives/text';

import { usePaymentOverlayStyles } from './usePaymentOverlayStyles';

const PAYMENT_OVERLAY_TITLE = 'Переходим в приложение банка';
const PAYMENT_OVERLAY_CAPTION = 'Вернитесь сюда после оплаты: статус заказа обновится сам';

export type PaymentOverlayProps = { isOpen: boolean };

/** Covers the app while a bank-app link is being opened, so nothing underneath can be pressed. */
export function PaymentOverlay({ isOpen }: PaymentOverlayProps) {
  // Called before the early return, since hooks must run in the same order whether the overlay is
  // open or not.
  const styles = usePaymentOverlayStyles();
  if (!isOpen) return null;
  return (
    <View style={styles.cover} testID="payment-overlay" accessibilityViewIsModal>
      <Text variant="heading-3" style={styles.title}>
        {PAYMENT_OVERLAY_TITLE}
      </Text>
      <Text variant="body1-medium" style={styles.caption}>
        {PAYMENT_OVERLAY_CAPTION}
      </Text>
      <View style={styles.loader}>
        <Loader />
      </View>
    </View>
  );
}
