import { observer } from 'mobx-react-lite';
import {
  type ComponentRef,
  Fragment,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard, View } from 'react-native';

import {
  BottomSheetScrollView,
  ClassicBottomSheet,
  type ClassicBottomSheetRef,
} from '@/shared/ui/bottom-sheet';
import { BodyText, Loader } from '@/shared/ui/primitives';
import { TextInput } from '@/shared/ui/text-input';
import { useTheme } from '@/shared/ui/theme';

import { useLoggingService } from '@/shared/core/logging';

import { useAddressAutocompleteStore, type AddressSelectEntry } from '../../AddressAutocompleteStore';
import type { AddressAutocompleteState } from '../../GeocodingService';
import { AddressAutocompleteSheetItem } from './AddressAutocompleteSheetItem';
import { createEarlyKeys } from './earlyKeys';
import { useAddressAutocompleteSheetFixtures } from './useAddressAutocompleteSheetFixtures';
import {
  type AddressRowState,
  useAddressAutocompleteSheetHeight,
  useAddressAutocompleteSheetStyles,
} from './useAddressAutocompleteSheetStyles';

const FOCUS_DELAY_MS = 300;
/** No address is longer; a long paste is cut here instead of reaching the backend whole. */
const ADDRESS_INPUT_MAX_LENGTH = 200;

export type AddressListStatus = 'error' | 'loading' | 'empty' | 'success';

/** The list's status, first match wins: a failed request, a request under way, nothing to show. */
function getAddressListStatus(state: AddressAutocompleteState): AddressListStatus {
  if (state.error) return 'error';
  if (state.loading) return 'loading';
  if (!state.data || state.data.autocompleteAddress.length === 0) return 'empty';
  return 'success';
}

/**
 * The row's state given the picked suggestion and the finish request: the other rows wait while the
 * pick is finished; once it has failed they are free again and the picked row says so.
 */
function getAddressRowState(
  id: string,
  pickedId: string | null,
  finish: { loading: boolean; error?: unknown },
): AddressRowState {
  if (pickedId === null) return 'default';
  if (finish.loading) return id === pickedId ? 'loading' : 'disabled';
  if (id !== pickedId) return 'default';
  return finish.error ? 'error' : 'default';
}

/** The address search: a text field over the backend's suggestions for it. */
export const AddressAutocompleteSheet = observer(function AddressAutocompleteSheet() {
  const store = useAddressAutocompleteStore();
  const logger = useLoggingService();
  const fixtures = useAddressAutocompleteSheetFixtures();
  const styles = useAddressAutocompleteSheetStyles();
  const height = useAddressAutocompleteSheetHeight();
  const { colors } = useTheme();
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetRef = useRef<ClassicBottomSheetRef>(null);
  const [earlyKeys] = useState(createEarlyKeys);
  // Rows are keyed by their place: a completion has no id of its own.
  const [pickedKey, setPickedKey] = useState<string | null>(null);

  const suggestions = store.useAddressAutocomplete();
  const [select, finishState] = store.useAddressSelect();
  const [save] = store.useSaveAddress();

  // The store opens the sheet through this handle: what is typed from that moment on is kept until
  // the field has the focus.
  useImperativeHandle(
    store.addressAutocompleteSheetRef,
    () => ({
      open: () => {
        earlyKeys.start();
        sheetRef.current?.open();
      },
      close: () => sheetRef.current?.close(),
    }),
    [earlyKeys],
  );

  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      earlyKeys.take();
    },
    [earlyKeys],
  );

  const handleOpen = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  // Taken by the timer's focus or by a tap into the field, whichever comes first.
  const handleFocus = useCallback(() => {
    const typed = earlyKeys.take();
    if (typed) store.setAddressInput(store.addressInput + typed);
  }, [earlyKeys, store]);

  // New text brings new rows: a pick that failed on the old ones is forgotten.
  const handleChangeText = useCallback(
    (text: string) => {
      setPickedKey(null);
      store.setAddressInput(text);
    },
    [store],
  );

  const handleClose = useCallback(() => {
    clearTimeout(focusTimer.current);
    earlyKeys.take();
    setPickedKey(null);
    Keyboard.dismiss();
  }, [earlyKeys]);

  const pick = async (key: string, entry: AddressSelectEntry) => {
    // A completion only fills the field: its rows are replaced by the next answer.
    if (entry.id) setPickedKey(key);
    const { finished } = await select(entry);
    if (!finished) return;
    store.closeAutocompleteSheet();
    if (store.addressSelectionSheetParams.addressDetails) store.openAddressSelectionSheet();
    void save();
    Keyboard.dismiss();
  };

  const press = (key: string, entry: AddressSelectEntry) => {
    pick(key, entry).catch((error: unknown) =>
      logger.error({ message: 'Picking an address suggestion failed', error }),
    );
  };

  const status = getAddressListStatus(suggestions);
  const entries = status === 'success' ? (suggestions.data?.autocompleteAddress ?? []) : [];

  return (
    <ClassicBottomSheet
      ref={sheetRef}
      enablePanDownToClose
      onOpen={handleOpen}
      onClose={handleClose}
      height={height}
      contentStyle={styles.content}
    >
      <View testID="address-autocomplete-sheet" style={styles.fill}>
        <View style={styles.inputRow}>
          <TextInput
            ref={inputRef}
            label={fixtures.addressInputLabel}
            value={store.addressInput}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            maxLength={ADDRESS_INPUT_MAX_LENGTH}
          />
        </View>
        <View style={styles.list}>
          <BottomSheetScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {entries.map((entry, index) => {
              const key = `${index}-${entry.id}-${entry.name}`;
              return (
                <Fragment key={key}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <AddressAutocompleteSheetItem
                    address={entry.name}
                    city={entry.city}
                    state={getAddressRowState(key, pickedKey, finishState)}
                    onPress={() => press(key, { id: entry.id, city: entry.city, name: entry.name })}
                  />
                </Fragment>
              );
            })}
          </BottomSheetScrollView>
          {status === 'success' ? null : (
            <View style={styles.status}>
              {status === 'error' ? (
                <BodyText variant="body2-regular" style={styles.errorText}>
                  {fixtures.errorText}
                </BodyText>
              ) : null}
              {status === 'loading' ? <Loader size={27} color={colors['grey-85']} /> : null}
              {status === 'empty' ? (
                <BodyText variant="body2-regular" style={styles.emptyText}>
                  {fixtures.emptyListText}
                </BodyText>
              ) : null}
            </View>
          )}
        </View>
      </View>
    </ClassicBottomSheet>
  );
});
