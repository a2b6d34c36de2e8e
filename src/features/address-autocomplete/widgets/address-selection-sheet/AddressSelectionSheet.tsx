/*
 * Shows the chosen address and lets the customer change it or add details. A touch on the address
 * closes this sheet and opens the search, which opens this one again after a finished pick if
 * `addressDetails` is set. All shown data is read from the stores inside an observer, so a new
 * pick or a paid-delivery mark redraws the sheet; the only thing kept here is the keyboard timer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { LegacyButton } from '@/shared/ui/controls';

import { useAddressAutocompleteStore } from '../../AddressAutocompleteStore';
import { PaidDeliveryInfo } from '../paid-delivery/PaidDeliveryInfo';
import { AddressSelectionTextInput } from './AddressSelectionTextInput';
import { DetailedTextInputsSection } from './DetailedTextInputsSection';
import { useAddressSelectionSheetFixtures } from './useAddressSelectionSheetFixtures';
import { useAddressSelectionSheetStyles } from './useAddressSelectionSheetStyles';

/**
 * Counted from the moment the sheet is told to close, so the keyboard is dismissed after that call
 * and not together with it.
 */
const KEYBOARD_DISMISS_DELAY_MS = 450;

/** The current address, its details when asked for, and "Сохранить адрес". */
export const AddressSelectionSheet = observer(function AddressSelectionSheet() {
  const store = useAddressAutocompleteStore();
  const fixtures = useAddressSelectionSheetFixtures();
  const styles = useAddressSelectionSheetStyles();
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this a timer left from `done` could dismiss a keyboard opened elsewhere after the
  // unmount.
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const openSearch = () => {
    store.closeAddressSelectionSheet();
    store.openAutocompleteSheet();
  };

  // The details already live in the address store and the address was saved when picked.
  const done = () => {
    store.closeAddressSelectionSheet();
    // A second press restarts the wait, so one dismissal is pending at most.
    clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
  };

  // The paid note needs an address marked as paid; with no address it is left out. The button
  // stays disabled while the address text is empty.
  return (
    <ClassicBottomSheet
      ref={store.addressSelectionSheetRef}
      enablePanDownToClose
      contentStyle={styles.content}
    >
      <View testID="address-selection-sheet" style={styles.fill}>
        <AddressSelectionTextInput value={store.addressInput} onPress={openSearch} />
        {store.addressSelectionSheetParams.addressDetails ? (
          <DetailedTextInputsSection style={styles.details} />
        ) : null}
        {store.addressStore.address?.paidDelivery ? <PaidDeliveryInfo styles={styles.paidInfo} /> : null}
        <LegacyButton
          color="red"
          size="xl"
          label={fixtures.bottomButtonLabel}
          disabled={store.addressInput.length === 0}
          onPress={done}
          style={styles.button}
        />
      </View>
    </ClassicBottomSheet>
  );
});
