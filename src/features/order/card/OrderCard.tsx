/*
 * Draws one order of the history as a pressable card with a single action at the bottom. The
 * order's status and payment status drive it: they choose the title and its colour, whether the
 * delivery line appears, and which button is shown. The card changes nothing in the order itself;
 * presses go to the caller's callbacks or to the repeat and payment buttons, which receive the
 * order.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { FillCardButton } from '@/features/cart-widgets';
import { type OpenPaymentPage, PaymentButton } from '@/features/payment-button';
import { formatDeliveryDate, getOrderStatusProperties, type OrderCardFragment } from '@/features/order';

import { LegacyButton, Price } from '@/shared/ui/controls';
import { BodyText, CaptionText, HeadingText } from '@/shared/ui/primitives';
import { mainColors, useTheme } from '@/shared/ui/theme';

import { OrderStatus } from '@/shared/core/graphql/generated/graphql';

import { getOrderCardAction, showsDeliveryLine } from './orderCardAction';
import { formatCompletedOrderTitle } from './orderCardFormatters';
import { OrderContent } from './OrderContent';
import { useOrderCardStyles } from './useOrderCardStyles';

export type OrderCardProps = {
  order: OrderCardFragment;
  onPressCard?: () => void;
  onEstimateOrder?: () => void;
  onContactSupport?: () => void;
  /** Opens a payment page of this order. */
  openBrowser?: OpenPaymentPage;
  style?: StyleProp<ViewStyle>;
};

const texts = { estimate: 'Оценить заказ', support: 'Связаться со службой поддержки' } as const;
/**
 * Stands in for a missing openBrowser, so the payment button gets a function to call even when the
 * caller passes none; no page opens then.
 */
const doNothing = () => undefined;
/**
 * Kept outside the component so that renders share one object. Android shows the press with this
 * ripple, while iOS changes the card's background instead.
 */
const RIPPLE = { color: mainColors['grey-98'] };

/** One order of the history: its state, total, delivery, items and the one action that fits it. */
export const OrderCard = observer(function OrderCard({
  order,
  onPressCard,
  onEstimateOrder,
  onContactSupport,
  openBrowser = doNothing,
  style,
}: OrderCardProps) {
  const styles = useOrderCardStyles();
  const { colors } = useTheme();
  const { status, paymentStatus } = order;
  // Keyed on the two states and not on the order, so a refreshed order object with the same states
  // reuses the result.
  const properties = useMemo(
    () => getOrderStatusProperties({ orderStatus: status, paymentStatus }),
    [status, paymentStatus],
  );
  // Both states count: a completed order whose payment succeeded gets 'repeat', but a completed
  // and refunded one falls through to 'support'.
  const action = getOrderCardAction({ status, paymentStatus });
  // A completed order is titled by its date, such as "5 марта, 09:07", in place of the status
  // label; the colour still comes from the status properties.
  const title = status === OrderStatus.COMPLETED ? formatCompletedOrderTitle(order) : properties.label;

  // The action holds one value, so exactly one of the four buttons is drawn. A new action needs
  // its own branch here, or the card ends in an empty block. The delivery line is left out for
  // completed and cancelled orders, and for one awaiting payment after a failed attempt.
  return (
    <Pressable
      testID={`order-card-${order.id}`}
      onPress={onPressCard}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.card, pressed && Platform.OS === 'ios' ? styles.pressed : null, style]}
    >
      <View style={styles.heading}>
        <HeadingText
          variant="heading-3"
          style={[styles.title, { color: colors[properties.card.foreground] }]}
        >
          {title}
        </HeadingText>
        <Price price={order.fullPriceSummary.totalPrice} variant="small" />
      </View>
      {showsDeliveryLine({ status, paymentStatus }) && (
        <BodyText variant="body2-demiBold" style={styles.delivery}>
          {formatDeliveryDate(order.deliveryDate)}
        </BodyText>
      )}
      <CaptionText variant="regular" style={styles.address}>
        {order.deliveryAddress.address.name}
      </CaptionText>
      <OrderContent content={order.items} size="l" withCounter style={styles.content} />
      <View style={styles.action}>
        {action === 'repeat' && <FillCardButton order={order} />}
        {action === 'estimate' && (
          <LegacyButton color="lightRed" size="xl" label={texts.estimate} onPress={onEstimateOrder} />
        )}
        {action === 'pay' && <PaymentButton order={order} openBrowser={openBrowser} />}
        {action === 'support' && (
          <LegacyButton color="lightRed" size="xl" label={texts.support} onPress={onContactSupport} />
        )}
      </View>
    </Pressable>
  );
});
