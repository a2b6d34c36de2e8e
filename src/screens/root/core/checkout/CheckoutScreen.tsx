/*
 * Joins the stores behind checkout to the presentational CheckoutView. The page query decides
 * whether a loader, an error or the form is shown, while the promo code, address and delivery
 * restrictions decide which notices appear and whether the order can be submitted. Form values
 * come back through onSubmit and go to the create-order mutation. The address and payment method
 * sheets are opened through their own stores, not through state kept here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAddressStore } from '@/features/address';
import { useAddressAutocompleteStore } from '@/features/address-autocomplete';
import { useCheckoutStore, type OrderFormValues } from '@/features/checkout';
import { DeliveryOptionsCheckoutAnnouncement, useDeliveryOptionsService } from '@/features/delivery-options';
import { usePaymentService } from '@/features/payment';
import { usePaymentMethodsService } from '@/features/payment-methods';
import { usePromoCodeStore } from '@/features/promo-code';
import { PromoCodeCheckoutAnnouncement } from '@/features/promo-code/ui';

import { ErrorView, getErrorViewRetry } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';

import { PaymentMethodSelectionSheet } from './components';
import { CheckoutView } from './CheckoutView';
import { useCheckoutFixtures } from './useCheckoutFixtures';
import { useCheckoutStyles } from './useCheckoutStyles';

/**
 * Scroll distance at which the header shadow stops growing.
 */
const SHADOW_FULL_AT = 30;

/** The checkout: the notices that block ordering, the order form and the payment method sheet. */
export const CheckoutScreen = observer(function CheckoutScreen() {
  const checkoutStore = useCheckoutStore();
  const paymentMethodsService = usePaymentMethodsService();
  const addressAutocompleteStore = useAddressAutocompleteStore();
  const addressStore = useAddressStore();
  const paymentService = usePaymentService();
  const promoCodeStore = usePromoCodeStore();
  const deliveryOptionsService = useDeliveryOptionsService();
  const navigator = useNavigatorService();
  const logger = useLoggingService();
  const fixtures = useCheckoutFixtures();
  const { styles, colors } = useCheckoutStyles();
  // Kept as state because the header shadow is computed from it, so a new offset renders the
  // screen again.
  const [scrollOffset, setScrollOffset] = useState(0);

  const { data, loading, error, errorsCount, refetch } = checkoutStore.useCheckoutPageQuery();
  const [createOrder, { loading: creating }] = checkoutStore.useCreateOrder();

  // Leaving checkout forgets the chosen delivery day: the next visit asks for ASAP again.
  useEffect(() => () => deliveryOptionsService.clear(), [deliveryOptionsService]);

  // The catch turns a rejected mutation into a log entry; without it the promise would end as an
  // unhandled rejection, since the form does not wait for it.
  const onSubmit = useCallback(
    (values: OrderFormValues) => {
      createOrder(values).catch((failure: unknown) =>
        logger.error({ message: '[CheckoutScreen] creating the order failed', error: failure }),
      );
    },
    [createOrder, logger],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  const onRefetch = useCallback(() => {
    refetch().catch((failure: unknown) =>
      logger.error({ message: '[CheckoutScreen] reloading the page failed', error: failure }),
    );
  }, [refetch, logger]);

  const promoCode = promoCodeStore.promoCode;
  // Used twice below: a false value both shows the delivery notice and disables the submit button.
  const restrictionsMet = deliveryOptionsService.isDeliveryRestrictionsSatisfied;
  // A valid promo code counts as a notice too, so this can be true while ordering is still
  // allowed.
  const hasNotice = !!promoCode || !restrictionsMet;
  const address = addressStore.address;
  // Ordering needs a named address, met delivery restrictions and, if a promo code is present, a
  // valid one. Having no promo code blocks nothing.
  const isSubmitButtonDisabled = !address?.name || !restrictionsMet || (!!promoCode && !promoCode.isValid);
  // One flag covers creating the order, finishing its payment and reloading delivery options, so
  // the button shows as loading through all three.
  const busy = creating || paymentService.isFinishPaymentLoading || deliveryOptionsService.isLoading;
  // The shadow grows with scrolling up to an opacity of 0.1: an offset of 15 gives 15 / 300 =
  // 0.05, and 30 or more gives 30 / 300 = 0.1. The lower clamp keeps a negative offset, as in an
  // iOS bounce, at 0. With a notice above the form there is no shadow at all.
  const shadowOpacity = hasNotice
    ? 0
    : Math.min(Math.max(scrollOffset, 0), SHADOW_FULL_AT) / (SHADOW_FULL_AT * 10);

  // Data wins over loading and error: once the page has loaded, a refetch or a failed refetch
  // leaves the form mounted, and with it what the customer has typed. If there is no data, no
  // loading and no error, only the header is drawn.
  let body = null;
  if (loading && !data) {
    body = <LoaderOverlay isLoading absoluteFill fadeColor={colors['grey-98']} />;
  } else if (error && !data) {
    body = <ErrorView type="pageError" onRefetch={getErrorViewRetry(errorsCount, onRefetch)} />;
  } else if (data) {
    body = (
      <View style={styles.body}>
        {hasNotice ? (
          <View style={styles.notices}>
            {promoCode ? <PromoCodeCheckoutAnnouncement /> : null}
            {promoCode && !restrictionsMet ? <View style={styles.noticeSeparator} /> : null}
            {!restrictionsMet ? <DeliveryOptionsCheckoutAnnouncement /> : null}
          </View>
        ) : null}
        <CheckoutView
          data={data}
          deliveryAddress={addressStore.deliveryAddress || fixtures.noAddress}
          selectedPaymentMethod={paymentMethodsService.selectedPaymentMethod}
          isSubmitButtonDisabled={isSubmitButtonDisabled}
          createOrderAndFinishPaymentLoading={busy}
          onSubmit={onSubmit}
          onOpenAddressSelectionSheet={() =>
            addressAutocompleteStore.openAddressSelectionSheet({ addressDetails: true })
          }
          onPressChangePaymentMethod={() =>
            paymentMethodsService.setPaymentMethodsSelectionSheetIsOpened(true)
          }
          onScroll={onScroll}
        />
      </View>
    );
  }

  // The payment sheet sits beside the container rather than in the body, so it stays mounted
  // whichever body is shown.
  return (
    <>
      <ViewContainer
        statusBarStyle="dark-content"
        statusBarBackgroundColor={colors['grey-100']}
        contentContainerColor={colors['grey-96']}
      >
        <View
          style={[
            styles.header,
            { shadowColor: '#888888', shadowOpacity, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
          ]}
        >
          <Header headerType="navigation" sectionName={fixtures.title} onGoBack={() => navigator.go.back()} />
        </View>
        {body}
      </ViewContainer>
      <PaymentMethodSelectionSheet />
    </>
  );
});
