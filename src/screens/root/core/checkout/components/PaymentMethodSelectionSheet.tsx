/*
 * Lists the payment methods from the payment methods service in a bottom sheet, one card per
 * method. A press goes to that service first and then to the checkout store. As an observer, the
 * component redraws when the observable data it reads changes, so the cards need no selection
 * state of their own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useCheckoutStore } from '@/features/checkout';
import { usePaymentMethodsService } from '@/features/payment-methods';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { Text } from '@/shared/ui/primitives';

import { useCheckoutFixtures } from '../useCheckoutFixtures';
import { PaymentMethodCard } from './PaymentMethodRows';

/** The offered methods; a press chooses and reloads the delivery options for the new method. */
export const PaymentMethodSelectionSheet = observer(function PaymentMethodSelectionSheet() {
  // The service holds the sheet's ref, so code outside this component can control the sheet
  // through it.
  const paymentMethodsService = usePaymentMethodsService();
  const checkoutStore = useCheckoutStore();
  const { paymentSheet } = useCheckoutFixtures();
  return (
    <ClassicBottomSheet
      ref={paymentMethodsService.paymentMethodsSelectionSheetRef}
      enablePanDownToClose
      scrollable
    >
      <View style={styles.content}>
        <Text variant="heading-3" style={styles.title}>
          {paymentSheet.title}
        </Text>
        {paymentMethodsService.paymentMethods.map((method) => (
          <PaymentMethodCard
            key={method.id}
            paymentMethod={method}
            onPress={() => {
              paymentMethodsService.selectPaymentMethod(method);
              // No method is passed, so the selection above has to happen first; in the reverse
              // order the update would start with the previous method still selected. Inactive
              // cards are disabled and never get this far.
              checkoutStore.updateDeliveryOptions();
            }}
          />
        ))}
      </View>
    </ClassicBottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  title: { textAlign: 'center', marginBottom: 6 },
});
