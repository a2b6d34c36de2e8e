/*
 * Renders the applied code with its status, benefit and condition rows, and lets the customer
 * remove it or reopen the gift choice. All texts about the code come from the store's summary; the
 * card decides only which of them serves as the status and whether the gift link appears. Removal
 * and the gift sheet are both driven through the store, and without a summary nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { SquareButton } from '@/shared/ui/controls';
import { BodyText, Icon } from '@/shared/ui/primitives';

import { LoadingState, usePromoCodeStore } from '../PromoCodeStore';
import { RestrictionRowView } from './RestrictionRowView';
import { usePromoCodeCardFixtures } from './usePromoCodeFixtures';
import { usePromoCodeCardStyles } from './usePromoCodeStyles';

export type PromoCodeCardProps = {
  /** For a selectable-gift code: whether a gift is chosen; null for other kinds. */
  isGiftProductSelected: boolean | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Created once outside the component, so that each render reuses the same transition object.
 */
const SIZE_TRANSITION = LinearTransition.springify().duration(100).damping(50).stiffness(300);

/** The applied code in the cart: its status, what it gives, every condition, and its removal. */
export const PromoCodeCard = observer(function PromoCodeCard({
  isGiftProductSelected,
  style,
}: PromoCodeCardProps) {
  const store = usePromoCodeStore();
  const fixtures = usePromoCodeCardFixtures();
  const summary = store.promoCode;
  // Without a summary the invalid look is requested, which has no effect because that render
  // returns null below.
  const styles = usePromoCodeCardStyles(summary?.isValid ?? false);
  const [remove] = store.useRemovePromoCode();
  // Discards the promise of the removal; progress shows through `loadingState` on the button.
  const onRemove = useCallback(() => {
    void remove();
  }, [remove]);
  // Only sets the store's flag; this card doesn't render the sheet itself.
  const openGifts = useCallback(() => store.setGiftProductSheetIsOpened(true), [store]);
  // Has to stay below the hooks, as React needs them called in the same order on each render.
  if (!summary) return null;

  // The order of suggestions decides the text: a guest with an unmet gift choice reads «Выберите
  // подарок», not the sign-in hint. The general wording is left for an invalid code without
  // suggestions.
  const status = summary.isValid ? fixtures.applied : (summary.suggestions[0] ?? fixtures.unavailable);
  // Both null and false hide the link, so it appears only once a gift has been chosen. The check
  // of the type keeps it off other kinds even if true is passed.
  const canChangeGift = isGiftProductSelected === true && summary.type === 'FreeSelectableProductPromoCode';
  return (
    <Animated.View
      testID="promo-code-card"
      entering={FadeIn}
      exiting={FadeOut}
      layout={SIZE_TRANSITION}
      style={[styles.card, style]}
    >
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Icon name="Ticket" size={24} color={styles.iconColor.color} />
          <View style={styles.titleTexts}>
            <BodyText variant="heading-4" style={styles.name}>
              {summary.name}
            </BodyText>
            <BodyText variant="body2-regular" style={styles.status}>
              {status}
            </BodyText>
          </View>
        </View>
        <SquareButton
          size="m"
          buttonColor="white"
          icon="Close"
          iconColor="grey"
          accessibilityLabel="Удалить кодовое слово"
          loading={store.loadingState !== LoadingState.Idle}
          onPress={onRemove}
        />
      </View>
      {summary.description ? (
        <BodyText variant="body2-medium" style={styles.description}>
          {summary.description}
        </BodyText>
      ) : null}
      {summary.restrictions.map((row, index) => (
        <RestrictionRowView key={`${index}-${row.label}`} row={row} />
      ))}
      {canChangeGift ? (
        <Pressable accessibilityRole="button" onPress={openGifts} style={styles.changeGift}>
          <BodyText variant="body2-medium" style={styles.changeGiftText}>
            {fixtures.changeGift}
          </BodyText>
        </Pressable>
      ) : null}
    </Animated.View>
  );
});
