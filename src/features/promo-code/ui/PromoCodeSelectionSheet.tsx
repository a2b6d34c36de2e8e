/*
 * Takes the typed code from the store, hands it to the store's apply hook and shows the outcome.
 * The arrow and the return key share one handler, so both apply the same text. The error comes
 * from the hook's state, while the arrow's spinner follows the store's loading state. The sheet's
 * ref also belongs to the store, so whoever holds the store can reach the sheet.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { SquareButton } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import { LoadingState, usePromoCodeStore } from '../PromoCodeStore';
import { PromoCodeSheetInput, type PromoCodeInputHandle } from './PromoCodeSheetInput';
import { usePromoCodeSelectionSheetFixtures } from './usePromoCodeFixtures';
import { usePromoCodeSelectionSheetStyles } from './usePromoCodeStyles';

/** The code-entry sheet: the code in capitals and the arrow that applies it. */
export const PromoCodeSelectionSheet = observer(function PromoCodeSelectionSheet() {
  const store = usePromoCodeStore();
  const fixtures = usePromoCodeSelectionSheetFixtures();
  const styles = usePromoCodeSelectionSheetStyles();
  const inputRef = useRef<PromoCodeInputHandle>(null);
  // Reading the input value during render makes the observer redraw on each edit, which gives the
  // hook the current text; a value captured once would apply an old code.
  const [apply, state] = store.useApplyPromoCode(store.promoCodeInputValue);
  // One flag marks the field and shows the message below it, so the two can't disagree.
  const hasError = Boolean(state.error);
  // Focus waits for the sheet's open callback, and the optional call does nothing while the field
  // isn't mounted.
  const onOpen = useCallback(() => inputRef.current?.focus(), []);
  const onClose = useCallback(() => Keyboard.dismiss(), []);
  const onApply = useCallback(() => {
    void apply();
  }, [apply]);

  return (
    <ClassicBottomSheet
      ref={store.promoCodeSelectionSheetRef}
      enablePanDownToClose
      onOpen={onOpen}
      onClose={onClose}
      keepMountedWhenClosed
      contentStyle={styles.content}
    >
      <View testID="promo-code-selection-sheet">
        <BodyText variant="heading-2" style={styles.title}>
          {fixtures.title}
        </BodyText>
        <View style={styles.field}>
          <PromoCodeSheetInput
            value={store.promoCodeInputValue}
            onChangeText={store.setPromoCodeInputValue}
            onSubmit={onApply}
            inputRef={inputRef}
            hasError={hasError}
          />
          <SquareButton
            size="xl"
            buttonColor="white"
            icon="ArrowRight"
            accessibilityLabel="Применить кодовое слово"
            loading={store.loadingState === LoadingState.Processing}
            onPress={onApply}
            style={styles.apply}
          />
        </View>
        {hasError ? (
          <BodyText variant="body2-regular" style={styles.error}>
            {fixtures.error}
          </BodyText>
        ) : null}
      </View>
    </ClassicBottomSheet>
  );
});
