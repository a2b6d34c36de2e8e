/*
 * Tells the customer that delivery may be paid and offers a call to the operator. The button
 * closes the sheet through the store, waits a moment and then asks the URL opener for the `tel:`
 * address. A refusal and a thrown error end differently: the first shows a toast, the second is
 * only logged.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, Icon } from '@/shared/ui/primitives';

import { useLoggingService } from '@/shared/core/logging';
import { useToastService } from '@/shared/core/toast';
import { useUrlOpenerService } from '@/shared/core/url-opener';

import { useAddressAutocompleteStore } from '../../AddressAutocompleteStore';
import { usePaidDeliverySheetFixtures } from './usePaidDeliveryFixtures';
import { usePaidDeliverySheetStyles } from './usePaidDeliveryStyles';

/**
 * The pause between telling the store to close the sheet and asking for the dialer.
 */
const DIAL_DELAY_MS = 250;

/** Delivery to the picked address may cost extra: the customer is asked to call the operator. */
export const PaidDeliverySheet = observer(function PaidDeliverySheet() {
  const store = useAddressAutocompleteStore();
  const urlOpener = useUrlOpenerService();
  const toastService = useToastService();
  const logger = useLoggingService();
  const fixtures = usePaidDeliverySheetFixtures();
  const styles = usePaidDeliverySheetStyles();
  const dialTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the component unmounts during the pause, the dialer is not opened.
  useEffect(() => () => clearTimeout(dialTimer.current), []);

  const dial = async () => {
    // The address is read here, at the moment of the call, and `tel` is the only scheme passed
    // along with it.
    const opened = await urlOpener.openUrl(fixtures.phoneUrl, ['tel']);
    if (!opened) toastService.showErrorToast(fixtures.phoneOpenError);
  };

  // The sheet goes first, then the dialer comes up over the app.
  const callOperator = () => {
    store.setPaidSheetOpened(false);
    // Two quick presses leave one timer: the second cancels the first and starts the pause again,
    // so the dialer is requested once.
    clearTimeout(dialTimer.current);
    dialTimer.current = setTimeout(() => {
      // Nothing awaits the timer's callback, so a rejection has to be caught here or it would go
      // unhandled.
      dial().catch((error: unknown) => logger.error({ message: 'Dialling the operator failed', error }));
    }, DIAL_DELAY_MS);
  };

  return (
    <ClassicBottomSheet ref={store.paidDeliverySheetRef} enablePanDownToClose contentStyle={styles.content}>
      <View testID="paid-delivery-sheet" style={styles.fill}>
        <Icon name="Delivery" size={73} color={styles.iconColor.color} />
        <BodyText variant="heading-3" style={styles.title}>
          {fixtures.title}
        </BodyText>
        <BodyText variant="body2-regular" style={styles.description}>
          {fixtures.description}
        </BodyText>
        <LegacyButton
          color="red"
          size="xl"
          label={fixtures.buttonLabel}
          onPress={callOperator}
          style={styles.button}
        />
      </View>
    </ClassicBottomSheet>
  );
});
