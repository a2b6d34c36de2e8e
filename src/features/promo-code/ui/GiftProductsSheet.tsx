/*
 * Shows the gifts of the current code in a bottom sheet and submits the chosen one on
 * confirmation. A tap only writes a local pick to the store, which highlights that card; `confirm`
 * then hands the pick to `choose` and closes the sheet. As an observer, the sheet redraws when the
 * store values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { LegacyButton } from '@/shared/ui/controls';
import { BodyText, Icon } from '@/shared/ui/primitives';

import { usePromoCodeStore } from '../PromoCodeStore';
import { GiftProductCard } from './GiftProductCard';
import { useFreeProductsSheetFixtures } from './usePromoCodeFixtures';
import { useFreeProductsSheetStyles } from './usePromoCodeStyles';

/** The gift choice of a selectable-gift code: a tap picks, the button (or the backdrop) confirms. */
export const GiftProductsSheet = observer(function GiftProductsSheet() {
  const store = usePromoCodeStore();
  const fixtures = useFreeProductsSheetFixtures();
  const styles = useFreeProductsSheetStyles();
  const [choose] = store.useSelectGiftProduct();
  const summary = store.promoCode;
  // A fresh tap outranks the gift already recorded in the code; with neither, no card is
  // highlighted.
  const highlighted = store.localSelectedProductId ?? summary?.selectedGiftProductId ?? null;

  // Reads the pick from the store at the moment of the call, so the callback needn't be rebuilt
  // after each tap.
  const confirm = useCallback(() => {
    const pick = store.localSelectedProductId;
    // Without a local pick nothing is sent, even if the recorded gift is highlighted. The call
    // isn't awaited, so the sheet is told to close without waiting for the result.
    if (pick) void choose(pick);
    store.setGiftProductSheetIsOpened(false);
  }, [store, choose]);

  return (
    <ClassicBottomSheet
      ref={store.giftProductsSheetRef}
      enablePanDownToClose
      closeOnOverlayTap={false}
      onPressBackdrop={confirm}
      scrollable
      contentStyle={styles.content}
    >
      <View testID="gift-products-sheet">
        <View style={styles.heading}>
          <Icon name="Ticket" size={24} color={styles.iconColor.color} />
          <BodyText variant="heading-4" style={styles.name}>
            {summary?.name ?? ''}
          </BodyText>
        </View>
        <BodyText variant="body2-regular" style={styles.description}>
          {fixtures.description}
        </BodyText>
        {(summary?.selectableGiftProducts ?? []).map((product, index) => (
          <View key={product.id}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <GiftProductCard
              product={product}
              selected={product.id === highlighted}
              onPress={() => store.setLocalSelectedProductId(product.id)}
            />
          </View>
        ))}
        <LegacyButton
          color="red"
          size="xl"
          label={fixtures.confirm}
          onPress={confirm}
          style={styles.confirm}
        />
      </View>
    </ClassicBottomSheet>
  );
});
