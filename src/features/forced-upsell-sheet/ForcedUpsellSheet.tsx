/*
 * Shows the offer in a bottom sheet whose open state, mode and products live in the shared
 * service. Opening the sheet starts a load and holds the main button; closing it releases the
 * button and drops the list. While it is open, the body follows the service's loading, error and
 * product fields, and the button follows the cart total, the promo code and the sign-in state.
 * Because the component is an observer, a change in any of these values it has read renders it
 * again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCartStore } from '@/features/cart';
import { useCheckoutEntryService } from '@/features/checkout-entry';
import { usePromoCodeStore } from '@/features/promo-code';
import { useUserStore } from '@/features/user';
import { useForcedUpsellService } from '@/features/forced-upsell';

import { BottomSheetScrollView, ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { Button, SquareButton } from '@/shared/ui/controls';
import { BodyText, BottomGradientBackdrop, Loader } from '@/shared/ui/primitives';

import { useDimensionsManager } from '@/shared/core/dimensions';
import { formatPrice } from '@/shared/core/helpers';
import { useNavigatorService } from '@/shared/core/navigation';

import { ForcedUpsellBanner } from './ForcedUpsellBanner';
import { ForcedUpsellList } from './ForcedUpsellList';
import { holdButtonWhileLoading } from './holdButtonWhileLoading';
import { useForcedUpsellListFixtures } from './useForcedUpsellFixtures';
import { useForcedUpsellStyles } from './useForcedUpsellStyles';

/**
 * Space left free above the sheet: on a screen 800 high the sheet is 720 high.
 */
const TOP_GAP = 80;
const FADE_TOP = { x: 0, y: 0 };
const FADE_BOTTOM = { x: 0, y: 1 };
/**
 * The clear end is the same grey with alpha 00, so the fade changes only in opacity and not in
 * hue.
 */
const BOTTOM_FADE = ['#F5F5F500', '#F5F5F5'];
const TOP_FADE = ['#F5F5F5', '#F5F5F500'];

/** The forced-upsell offer: new products, the cart total on the button, and in the system mode checkout. */
export const ForcedUpsellSheet = observer(function ForcedUpsellSheet() {
  const service = useForcedUpsellService();
  const userStore = useUserStore();
  const promoCodeStore = usePromoCodeStore();
  const cartStore = useCartStore();
  const checkoutEntryService = useCheckoutEntryService();
  const navigator = useNavigatorService();
  const fixtures = useForcedUpsellListFixtures();
  const styles = useForcedUpsellStyles();
  const height = useDimensionsManager().getScreenHeight() - TOP_GAP;
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  // Kept in a ref because only the open and close handlers use it and a change needs no new
  // render.
  const releaseButton = useRef<(() => void) | null>(null);

  // loadProducts is passed without its object, which works only because the service binds its
  // methods (autoBind).
  const onOpen = useCallback(() => {
    releaseButton.current = holdButtonWhileLoading(service.loadProducts, setIsButtonDisabled);
  }, [service]);

  const onClose = useCallback(() => {
    // Releasing first stops the wait timer and turns a later settling of this load into a no-op,
    // so neither can enable the button during the next opening.
    releaseButton.current?.();
    releaseButton.current = null;
    // Also cancels the pending request, so products that arrive after the close do not fill the
    // list.
    service.clearProducts();
    setIsButtonDisabled(false);
  }, [service]);

  const close = useCallback(() => service.setIsForcedUpsellSheetOpen({ isOpen: false }), [service]);

  const pressButton = useCallback(() => {
    // The mode has to be read before the close: closing without the flag sets it back to false,
    // and a read after that would start checkout even when the customer opened the sheet.
    const isStartedByCustomer = service.isUpsellStartedByCustomer;
    service.setIsForcedUpsellSheetOpen({ isOpen: false });
    if (!isStartedByCustomer) checkoutEntryService.startCheckout();
  }, [service, checkoutEntryService]);

  // The sheet is closed before navigation so that it does not stay open over the product page.
  const pressProduct = useCallback(
    (productId: string) => {
      service.setIsForcedUpsellSheetOpen({ isOpen: false });
      navigator.go.root.nested.core.product.productInfo({ productId, referer: 'main' });
    },
    [service, navigator],
  );

  const products = service.products;
  let content;
  // Loading is tested before the error because isError survives from a failed load until a later
  // one succeeds; the other way round, a retry would show the empty text instead of the loader.
  if (service.isLoading) {
    content = (
      <View style={styles.centred}>
        <Loader />
      </View>
    );
  } else if (service.isError || !products || products.length === 0) {
    content = (
      <View style={styles.centred}>
        <BodyText variant="heading-4" style={styles.noContentTitle}>
          {fixtures.noContent.title}
        </BodyText>
        <BodyText variant="body2-regular" style={styles.noContentDescription}>
          {fixtures.noContent.description}
        </BodyText>
      </View>
    );
  } else {
    content = (
      <BottomSheetScrollView showsVerticalScrollIndicator={false}>
        <ForcedUpsellList products={products} onPressProduct={pressProduct} />
      </BottomSheetScrollView>
    );
  }

  // A code counts only for a signed-in customer. Comparing with true also turns a missing code
  // into false.
  const hasValidCode = userStore.isLoggedIn && promoCodeStore.promoCode?.isValid === true;
  // The code changes the wording only: in the system mode pressButton starts checkout whichever
  // label is shown.
  const label =
    service.isUpsellStartedByCustomer || hasValidCode
      ? fixtures.firstBottomButtonLabel
      : fixtures.secondBottomButtonLabel;
  // Without a cart formatPrice gets undefined and still returns both parts, "—" and "₽", so the
  // button needs no separate case.
  const total = formatPrice(cartStore.cart?.fullPriceSummary.totalPrice);

  // Order matters inside the sheet: the bottom fade comes before the bar so that it lies under the
  // button, and the close button comes last so that nothing covers it.
  return (
    <ClassicBottomSheet
      ref={service.sheetRef}
      enablePanDownToClose
      withHandleComponent={false}
      height={height}
      onOpen={onOpen}
      onClose={onClose}
      contentStyle={{ height, paddingBottom: 0 }}
    >
      <View testID="forced-upsell-sheet" style={styles.sheet}>
        <BodyText variant="heading-2" style={styles.title}>
          {fixtures.title}
        </BodyText>
        <BodyText variant="body2-regular" style={styles.description}>
          {fixtures.description}
        </BodyText>
        <ForcedUpsellBanner />
        <View style={styles.content}>
          {content}
          <BottomGradientBackdrop
            start={FADE_TOP}
            end={FADE_BOTTOM}
            colors={TOP_FADE}
            style={styles.topGradient}
          />
        </View>
        <BottomGradientBackdrop
          start={FADE_TOP}
          end={FADE_BOTTOM}
          colors={BOTTOM_FADE}
          style={styles.bottomGradient}
        />
        <View style={styles.bottomBar}>
          <Button
            variant="primary"
            size="l"
            disabled={isButtonDisabled}
            onPress={pressButton}
            slots={[
              { type: 'text', label },
              { type: 'text', label: `${total.price} ${total.currency}`, style: { dimmed: true } },
            ]}
          />
        </View>
        <SquareButton
          size="s"
          buttonColor="grey"
          icon="Close"
          accessibilityLabel="Закрыть"
          onPress={close}
          style={styles.close}
        />
      </View>
    </ClassicBottomSheet>
  );
});
