/*
 * Shows the sums, the delivery time and the order button of the cart. Sums, loading state and the
 * order callback come as props, while the minimum price, the delivery times and the address are
 * read from the stores, and observer redraws the bar when those change. One flag, enabled, drives
 * both the button and the tag, so the tag naming the minimum stands exactly while the button is
 * disabled.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAddressStore } from '@/features/address';
import { LoadingState } from '@/features/cart';
import { useDeliveryOptionsService } from '@/features/delivery-options';

import { LegacyButton, Price } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import type { PriceSummaryFragment } from '@/shared/core/graphql/generated/graphql';
import { formatPrice } from '@/shared/core/helpers';

import { formatDeliveryDateFromDifference } from './formatDeliveryDateFromDifference';
import { useCartPriceBarFixtures } from './useCartPriceBarFixtures';
import { useCartPriceBarStyles } from './useCartPriceBarStyles';

export type CartPriceBarProps = {
  onCreateOrder: () => void;
  /**
   * Null or undefined hides the sums; the button does not depend on it.
   */
  price: PriceSummaryFragment | null | undefined;
  loadingState: LoadingState;
  style?: StyleProp<ViewStyle>;
};

/** The cart's total, the expected delivery and "Заказать", enabled once the minimum order price is met. */
export const CartPriceBar = observer(function CartPriceBar({
  onCreateOrder,
  price,
  loadingState,
  style,
}: CartPriceBarProps) {
  const loading = loadingState === LoadingState.Calculating;
  const styles = useCartPriceBarStyles(loading);
  const fixtures = useCartPriceBarFixtures();
  const { deliveryOptions } = useDeliveryOptionsService();
  // Without an address there is no delivery line at all. With an address but one of the two times
  // missing, the line is drawn with empty text.
  const hasAddress = Boolean(useAddressStore().address);
  const { asapDeliveryTime, deliveryLocationTime, minimumOrderPriceRestriction } = deliveryOptions;
  // Until a restriction arrives this compares undefined with true, so the button stays disabled
  // rather than taking an order before the minimum is known.
  const enabled = minimumOrderPriceRestriction?.satisfied === true;
  // This also runs without a restriction, and the tag then reads "от — ₽"; a minimum of 80000
  // reads "от 800 ₽".
  const minimum = formatPrice(minimumOrderPriceRestriction?.minimumPrice);
  // The backend sends no discount when nothing is taken off.
  const hasDiscount = Boolean(price?.discount);

  // While loading, onPress is withheld as well, so no order starts from a sum that is being
  // recalculated. The tag overlaps the button and has pointerEvents set to none, so it does not
  // catch a press even while it fades out after the minimum is met.
  return (
    <View testID="cart-price-bar" style={[styles.bar, style]}>
      <View style={styles.summary}>
        {price ? (
          <View style={styles.prices}>
            <Price price={price.totalPrice} variant="large" />
            {hasDiscount ? (
              <Price
                price={price.originalPrice}
                variant="small"
                isStrikethrough
                style={styles.original}
                textStyle={styles.originalText}
              />
            ) : null}
          </View>
        ) : null}
        {hasAddress ? (
          <BodyText variant="body2-regular" style={styles.delivery}>
            {asapDeliveryTime && deliveryLocationTime
              ? formatDeliveryDateFromDifference(asapDeliveryTime, deliveryLocationTime)
              : ''}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.buttonBox}>
        <LegacyButton
          color="red"
          size="m"
          label={fixtures.buttonLabel}
          loading={loading}
          disabled={!enabled}
          onPress={loading ? undefined : onCreateOrder}
          style={styles.button}
        />
        {enabled ? null : (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.tag} pointerEvents="none">
            <BodyText variant="body2-medium" style={styles.tagText}>
              {`${fixtures.minimumPricePrefix}${minimum.price} ${minimum.currency}`}
            </BodyText>
          </Animated.View>
        )}
      </View>
    </View>
  );
});
