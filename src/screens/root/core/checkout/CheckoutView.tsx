/*
 * Lays out the whole order form inside one Form, which owns the field values and passes them to
 * onSubmit. The fields register by name, so the cards need no value props, while the address and
 * payment method come from outside the form and are changed through callbacks. Backend flags and
 * the customer's order count choose the optional details. The submit button is outside the scroll
 * view but still inside the Form, which it needs in order to submit.
 */
import { Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { checkoutFormDefaultValues, type CheckoutPageQuery, type OrderFormValues } from '@/features/checkout';
import { PaymentInfo } from '@/features/order/card';
import { getPaymentMethodName } from '@/features/payment';
import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { Form } from '@/shared/ui/form';
import { Icon, Pressable, Text } from '@/shared/ui/primitives';

import { formatPrice } from '@/shared/core/helpers';

import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import { OrderDeliveryFieldsSet, PaymentDetailsFieldSet } from './components';
import { useCheckoutFixtures } from './useCheckoutFixtures';
import { useCheckoutStyles } from './useCheckoutStyles';

export type CheckoutViewProps = {
  data: CheckoutPageQuery;
  /**
   * Already replaced by a placeholder text when no address is chosen, so it can be shown as it is.
   */
  deliveryAddress: string;
  /**
   * Null until a method is chosen; the payment card and the cost summary both accept that.
   */
  selectedPaymentMethod: SelectablePaymentMethod | null;
  /**
   * Covers the conditions outside the form, such as the address, the restrictions and the promo
   * code.
   */
  isSubmitButtonDisabled: boolean;
  /**
   * Shows the submit button as loading, which is separate from disabling it.
   */
  createOrderAndFinishPaymentLoading: boolean;
  onSubmit: (values: OrderFormValues) => void;
  onOpenAddressSelectionSheet: () => void;
  onPressChangePaymentMethod: () => void;
  /**
   * Reports the scroll position to the parent, which draws the header shadow from it.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** How far past the focused field the form scrolls when the keyboard comes up. */
const KEYBOARD_BOTTOM_OFFSET = Platform.OS === 'android' ? 60 : 30;
// The delivery and payment cards grow and shrink with a short spring as their fields come and go.
// The browser's layout transitions scale the cards' text while they resize: they resize at once there.
const CARD_LAYOUT =
  Platform.OS === 'web' ? undefined : LinearTransition.springify().duration(100).damping(50).stiffness(300);

/**
 * The parameter type is taken from formatPrice, so the two cannot drift apart. The result joins
 * amount and currency with a space: 150000 fractional units of RUB read as 1 500 ₽ on the button.
 */
const priceText = (money: Parameters<typeof formatPrice>[0]) => {
  const { price, currency } = formatPrice(money);
  return `${price} ${currency}`;
};

/** The order form: delivery, payment, details and the cost, with the floating submit button. */
export function CheckoutView({
  data,
  deliveryAddress,
  selectedPaymentMethod,
  isSubmitButtonDisabled,
  createOrderAndFinishPaymentLoading,
  onSubmit,
  onOpenAddressSelectionSheet,
  onPressChangePaymentMethod,
  onScroll,
}: CheckoutViewProps) {
  const fixtures = useCheckoutFixtures();
  const { styles, colors } = useCheckoutStyles();
  // Each flag gates its own block together with the divider after it, so a hidden detail leaves no
  // stray line.
  const flags = data.orderFeatureFlags;
  // A guest has no customer and counts as 0 orders, so guests see the same details as new
  // customers. With the flags on, a count of 0 adds the explanation under the pets buttons, 3 or
  // more shows the do-not-call-back box, and exactly 3 also explains it. At 2 orders neither
  // explanation nor the box appears.
  const orderCount = data.session.customer?.orderCount ?? 0;
  // The cost card is left out when the cart has no summary.
  const summary = data.session.cart.fullPriceSummary;

  // Taps are persisted as "handled", so a button inside the scroll view reacts to the first tap
  // while the keyboard is open instead of only closing it. The throttle of 16 ms limits scroll
  // events to about one per frame at 60 Hz. Only the delivery and payment cards get the layout
  // animation, as their fields come and go while the form is open; the blocks in the details card
  // depend on the loaded page data.
  return (
    <Form<OrderFormValues> defaultValues={checkoutFormDefaultValues} onSubmit={onSubmit}>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scrollContent}
      >
        <Animated.View layout={CARD_LAYOUT} style={[styles.card, styles.cardWide]}>
          <Text variant="heading-3" style={styles.heading}>
            {fixtures.delivery}
          </Text>
          <Pressable
            onPress={onOpenAddressSelectionSheet}
            style={styles.addressRow}
            accessibilityRole="button"
          >
            <Icon name="Location" color={colors['brand-60']} />
            <Text variant="body2-medium" style={styles.addressText}>
              {deliveryAddress}
            </Text>
            <Icon name="Edit" size={18} color={colors['grey-35']} />
          </Pressable>
          <OrderDeliveryFieldsSet />
        </Animated.View>

        <Animated.View layout={CARD_LAYOUT} style={[styles.card, styles.cardWide]}>
          <PaymentDetailsFieldSet
            paymentMethod={selectedPaymentMethod}
            onPressChangePaymentMethod={onPressChangePaymentMethod}
          />
        </Animated.View>

        <View style={styles.card}>
          <Text variant="heading-3" style={styles.headingInline}>
            {fixtures.details}
          </Text>
          <Form.AmountCounter name="personAmount" label={fixtures.personAmount} />
          <View style={styles.divider} />
          {flags.trainingChopsticks ? (
            <>
              <Form.CheckBox name="trainingChopsticks" label={fixtures.trainingChopsticks} />
              <View style={styles.divider} />
            </>
          ) : null}
          {flags.romanticMeal ? (
            <>
              <Form.HeartCheckBox name="romanticMeal" label={fixtures.romanticMeal} />
              <View style={styles.divider} />
            </>
          ) : null}
          {flags.petsGifts ? (
            <>
              <Form.PetsButtons name="pets" />
              {orderCount === 0 ? (
                <Text variant="regularCaption" style={styles.caption}>
                  {fixtures.explanations.pets}
                </Text>
              ) : null}
            </>
          ) : null}
          {flags.doNotCallBack && orderCount >= 3 ? (
            <Form.CheckBox name="doNotCallBack" label={fixtures.doNotCallBack} />
          ) : null}
          {flags.doNotCallBack && orderCount === 3 ? (
            <Text variant="regularCaption" style={styles.caption}>
              {fixtures.explanations.doNotCallBack}
            </Text>
          ) : null}
          <Form.OrderComment name="comment" />
        </View>

        {summary ? (
          <PaymentInfo
            style={styles.card}
            paymentMethod={getPaymentMethodName(selectedPaymentMethod)}
            orderValue={summary.originalPrice}
            discount={summary.discount?.valueInMoney}
            totalValue={summary.totalPrice}
            totalValueViewSize="l"
          />
        ) : null}
      </KeyboardAwareScrollView>
      {/* Rides on the keyboard, so the order can be sent while a field is being typed in. */}
      <KeyboardStickyView style={styles.submit}>
        <Form.SubmitButton
          text={`${fixtures.submitPrefix} ${priceText(summary.totalPrice)}`}
          disabled={isSubmitButtonDisabled}
          loading={createOrderAndFinishPaymentLoading}
        />
      </KeyboardStickyView>
    </Form>
  );
}
