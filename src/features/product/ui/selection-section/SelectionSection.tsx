/*
 * Shows a product's prices beside or below the control that fits its state: the add button, the
 * counter or the button that cancels a removal. It keeps no state of its own: the count, the
 * countdown and the gift flag come from the parent, and presses go back through the callbacks. A
 * horizontal section swaps the counter for the cancel button during the countdown, while a
 * vertical one chooses between the add button and the counter by the count.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AmountCounter, LegacyButton, Price } from '@/shared/ui/controls';
import { useTheme } from '@/shared/ui/theme';

import type { Money } from '@/shared/core/helpers';

import { useProductCardFixtures } from './useProductCardFixtures';

export type ProductCardVariant = 'horizontal' | 'vertical';

export type SelectionSectionProps = {
  onIncrease: (next?: unknown) => void;
  /**
   * Receives the count after the step, so the parent can spot the one that would reach zero.
   */
  onDecrease: (next: number) => void;
  onPressAttainProduct: () => void;
  onCancelDeleteProduct: () => void;
  /** The dish the counter counts, for its buttons' names. */
  productName?: string;
  countdown: boolean;
  isGift: boolean;
  variant?: ProductCardVariant;
  count?: number;
  /** The former price, struck through. */
  originalPrice?: Money | null;
  /** The price the customer pays. */
  totalPrice?: Money | null;
  style?: StyleProp<ViewStyle>;
};

// A gift's price is drawn in the plain named red, the same for both brands.
const GIFT_PRICE_COLOR = 'red';

/** Prices with the counter, "В корзину" or "Не удалять". */
export const SelectionSection = memo(function SelectionSection({
  onIncrease,
  onDecrease,
  onPressAttainProduct,
  onCancelDeleteProduct,
  productName,
  countdown,
  isGift,
  variant = 'horizontal',
  count = 0,
  originalPrice,
  totalPrice,
  style,
}: SelectionSectionProps) {
  const { colors } = useTheme();
  const texts = useProductCardFixtures();
  const vertical = variant === 'vertical';
  // A horizontal section has no add button: at a count of 0 it shows the counter at 0.
  const showAttain = !countdown && vertical && count === 0;
  // A gift has no counter in either layout. Otherwise a vertical section needs a count other than
  // 0, so 0 gives the add button and 1 the counter, while a horizontal one needs the countdown to
  // be off.
  const showCounter = !isGift && (vertical ? count !== 0 : !countdown);
  // The checks are on the price objects, not their amounts, so a price of zero is still drawn. A
  // gift leaves out the former price even when one is passed.
  const prices = (
    <View style={styles.prices}>
      {totalPrice && (
        <Price
          price={totalPrice}
          variant="small"
          textStyle={isGift ? { color: GIFT_PRICE_COLOR } : undefined}
        />
      )}
      {originalPrice && !isGift && (
        <Price
          price={originalPrice}
          variant="very-small"
          isStrikethrough
          textStyle={{ color: colors['grey-65'] }}
          style={styles.formerPrice}
        />
      )}
    </View>
  );
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      {prices}
      {showAttain && (
        <LegacyButton
          label={texts.attain}
          color="red"
          size="s"
          onPress={onPressAttainProduct}
          style={[styles.centred, styles.attain]}
        />
      )}
      {showCounter && (
        <AmountCounter
          value={count}
          size="s"
          itemName={productName}
          onIncrease={(next) => onIncrease(next)}
          onDecrease={onDecrease}
          style={vertical ? [styles.centred, styles.verticalCounter] : undefined}
        />
      )}
      {countdown && (
        <LegacyButton
          label={texts.keep}
          color="lightRed"
          size="s"
          onPress={onCancelDeleteProduct}
          style={styles.centred}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  column: { width: '100%', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'space-between' },
  prices: { flexDirection: 'column', alignItems: 'flex-start' },
  formerPrice: { marginTop: 2 },
  centred: { alignSelf: 'center' },
  attain: { marginTop: 8 },
  verticalCounter: { marginTop: 6 },
});
