/*
 * Connects the cart store to a quantity counter and an add button. The store's hook supplies the
 * quantity, price and loading state for one product id; the counter changes the quantity through
 * it, and a press saves to the cart. The right side of the button shows a loader while anything is
 * in progress and a price otherwise. The component is an observer, so MobX values read during its
 * render redraw it.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingState, MAX_PRODUCT_QUANTITY, useCartStore } from '@/features/cart';

import { AmountCounter, LegacyButton } from '@/shared/ui/controls';
import { Loader, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useLoggingService } from '@/shared/core/logging';
import { formatPrice } from '@/shared/core/helpers';

import { useProductPriceBarFixtures } from '../../useProductInfoFixtures';
import { useProductBarStyles } from './useProductBarStyles';

/**
 * The counter and "Добавить" with the price of the chosen quantity. Until that price has come (its
 * request failed, say) the button stays disabled and shows no price, so the customer never adds a
 * count at a price that was never quoted for it.
 */
export const ProductPriceBar = observer(function ProductPriceBar({
  productId,
  style,
}: {
  productId: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { product, price, isPriceKnown, quantity, loading, increment, decrement, saveToCart } =
    useCartStore().usePriceBarControls(productId);
  const { colors } = useTheme();
  const { styles } = useProductBarStyles();
  const texts = useProductPriceBarFixtures();
  const logger = useLoggingService();
  const calculating = loading === LoadingState.Calculating;
  // Only the calculating state disables the button; other loading states just swap the price for
  // the loader.
  const disabled = calculating || !isPriceKnown;
  const slotColor = { color: colors[disabled ? 'brand-60' : 'grey-100'] };
  // The store's price comes first. Without it a quantity of 1 falls back to the product's own
  // price, while 2 or more passes undefined, because the price of one piece would be wrong for
  // them.
  const formatted = formatPrice(price ?? (quantity === 1 ? product?.price : undefined));
  // The counter goes no lower than 1. A failed save is caught and logged; without the catch,
  // `void` would leave the rejected promise unhandled.
  return (
    <View testID="product-price-bar" style={[styles.bar, styles.priceBar, style]}>
      <AmountCounter
        value={quantity}
        min={1}
        max={MAX_PRODUCT_QUANTITY}
        size="m"
        color="grey"
        itemName={product?.name}
        onIncrease={() => increment()}
        onDecrease={() => decrement()}
        style={priceBarStyles.counter}
      />
      <LegacyButton
        label={texts.buttonLabel}
        color="red"
        size="l"
        disabled={disabled}
        onPress={() =>
          void saveToCart().catch((error: unknown) =>
            logger.log('Adding from the product page failed', { error }),
          )
        }
        style={priceBarStyles.button}
        rightSlot={
          loading !== LoadingState.Idle ? (
            <Loader size={18} color={slotColor.color} />
          ) : (
            <Text variant="body2-demiBold" style={slotColor}>
              {`${formatted.price} ${formatted.currency}`}
            </Text>
          )
        }
      />
    </View>
  );
});

const priceBarStyles = StyleSheet.create({
  counter: { marginRight: 16 },
  button: { flex: 1 },
});
