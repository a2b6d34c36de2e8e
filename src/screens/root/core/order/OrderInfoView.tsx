/*
 * Lays out one order as a scrolling column with its buttons floating over the lower edge. The
 * order, the feedback text and the callbacks come in as props; the one piece of state held here is
 * the measured height of the buttons. That height flows back into the scroll padding, so the end
 * of the content can be scrolled clear of them. The order's statuses and two flags decide which
 * buttons appear.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { FillCardButton } from '@/features/cart-widgets';
import { formatDeliveryAddress, formatOrderInfoDate } from '@/features/order';
import { OrderContent, PaymentInfo } from '@/features/order/card';
import { OrderFeedbackCard, type OrderFeedbackChange } from '@/features/order/feedback';
import type { Order } from '@/features/order/page';
import { type OpenPaymentPage, PaymentButton } from '@/features/payment-button';
import { getPaymentMethodName } from '@/features/payment';

import { getHeaderLayout, InfoLine, LegacyButton } from '@/shared/ui/controls';
import { margins } from '@/shared/ui/theme';
import { HeadingText } from '@/shared/ui/primitives';

import { OrderPaymentStatus, OrderStatus } from '@/shared/core/graphql/generated/graphql';
import { useDimensionsManager } from '@/shared/core/dimensions';

import { OrderStatusBadge } from './components/order-status-badge';
import { useOrderInfoFixtures } from './useOrderInfoFixtures';
import { useOrderInfoStyles } from './useOrderInfoStyles';

export type OrderInfoViewProps = {
  order: Order;
  /**
   * Swaps the repeat button for the one that returns to the menu.
   */
  referredFromCheckout: boolean;
  isAwaitingFeedback: boolean;
  /**
   * Read only while isAwaitingFeedback is true, since the feedback card is not mounted otherwise.
   */
  feedbackComment: string;
  onGoToMenu: () => void;
  onPressProduct: (productId?: string) => void;
  openBrowser: OpenPaymentPage;
  /** False while a payment an earlier run left for this order is being finished. */
  canOfferPayment?: boolean;
  onChangeOrderFeedback: (change: OrderFeedbackChange) => void;
  onConfirmOrderScore: () => void;
};

/**
 * Used twice: between the bottom inset and the buttons, and between the buttons and the end of the
 * content.
 */
const BUTTONS_GAP = 15;

/**
 * Both statuses must agree. A failed payment still counts, so it can be tried again as long as the
 * order itself is awaiting payment.
 */
function canPay({ status, paymentStatus }: Order): boolean {
  return (
    status === OrderStatus.AWAITING_PAYMENT &&
    (paymentStatus === OrderPaymentStatus.AWAITING || paymentStatus === OrderPaymentStatus.FAILED)
  );
}

/** One order: its state, the rating while it waits for one, delivery, contents, cost and the buttons that fit. */
export function OrderInfoView({
  order,
  referredFromCheckout,
  isAwaitingFeedback,
  feedbackComment,
  onGoToMenu,
  onPressProduct,
  openBrowser,
  canOfferPayment = true,
  onChangeOrderFeedback,
  onConfirmOrderScore,
}: OrderInfoViewProps) {
  const styles = useOrderInfoStyles();
  const texts = useOrderInfoFixtures();
  const dimensions = useDimensionsManager();
  // Zero until the first layout. It is measured again whenever a button comes or goes and changes
  // the column's height; with no buttons the column is 0 high.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  // The header bar keeps a margin below its 44 points.
  const top = dimensions.getStatusBarHeight() + getHeaderLayout().dimensions.height + margins.l;
  // With an inset of 34 the buttons sit 49 points above the edge; if they are 100 high, the
  // content's bottom padding is 49 + 100 + 15 = 164.
  const bottom = dimensions.getBottomInset() + BUTTONS_GAP;
  // The flag can only withhold the button: an order that fails canPay gets none whatever the flag
  // says.
  const showsPay = canOfferPayment && canPay(order);
  // An unpaid order opened outside checkout shows both pay and repeat; once its payment has
  // failed, repeat goes and pay may stay.
  const showsRepeat = order.paymentStatus !== OrderPaymentStatus.FAILED && !referredFromCheckout;

  // The buttons come after the scroll view so that they are drawn over it, and they move with the
  // keyboard. Handled taps persist, so a control in the feedback card reacts to the first tap
  // while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="order-info"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: top, paddingBottom: bottom + buttonsHeight + BUTTONS_GAP },
        ]}
      >
        <OrderStatusBadge data={order} />
        {isAwaitingFeedback && (
          <View style={styles.card}>
            <OrderFeedbackCard
              comment={feedbackComment}
              onChangeOrderFeedback={onChangeOrderFeedback}
              onConfirmScore={onConfirmOrderScore}
            />
          </View>
        )}
        <View style={styles.card}>
          <HeadingText variant="heading-3">{texts.delivery}</HeadingText>
          <InfoLine leftIconName="Calendar" content={formatOrderInfoDate(order.deliveryDate)} />
          <InfoLine leftIconName="Location" content={formatDeliveryAddress(order.deliveryAddress)} />
        </View>
        <View style={styles.card}>
          <HeadingText variant="heading-3">{texts.contents}</HeadingText>
          <OrderContent
            content={order.items}
            size="l"
            withCounter
            onPressProduct={onPressProduct}
            style={styles.contents}
          />
        </View>
        <PaymentInfo
          style={styles.card}
          paymentMethod={getPaymentMethodName(order.paymentMethod)}
          orderValue={order.fullPriceSummary.originalPrice}
          discount={order.appliedPromoCode?.discountedPrice}
          totalValue={order.fullPriceSummary.totalPrice}
        />
      </ScrollView>
      <KeyboardStickyView style={[styles.buttons, { bottom }]}>
        <View
          style={styles.buttonsColumn}
          onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
        >
          {showsPay && <PaymentButton order={order} openBrowser={openBrowser} />}
          {showsRepeat && <FillCardButton order={order} />}
          {referredFromCheckout && (
            <LegacyButton color="red" size="xl" label={texts.goToMenu} onPress={onGoToMenu} />
          )}
        </View>
      </KeyboardStickyView>
    </View>
  );
}
