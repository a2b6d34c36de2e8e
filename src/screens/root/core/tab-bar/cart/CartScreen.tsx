/*
 * Loads the cart on focus, picks one body from the store state (brand loading, load failed, first
 * load, empty, filled) and leads on to checkout. The stores are read during render, so the
 * observer wrapper redraws the screen when they change. Checkout has two ways in: createOrder
 * hands over to the checkout entry service, while the promo-code dialog removes the code first and
 * then navigates itself. The header, the sheets and the dialog stay mounted whichever body is
 * shown.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useBrandStore } from '@/features/brand';
import { LoadingState, useCartStore } from '@/features/cart';
import { useCheckoutEntryService } from '@/features/checkout-entry';
import { ForcedUpsellSheet } from '@/features/forced-upsell-sheet';
import { usePromoCodeStore } from '@/features/promo-code';
import { PromoCodeSheets } from '@/features/promo-code/ui';

import { EmptyList, Header, LoaderOverlay } from '@/shared/ui/controls';
import { Error } from '@/shared/ui/error-view';
import { MessageModal } from '@/shared/ui/message-modal';
import { Portal } from '@/shared/ui/portal';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';
import { wait } from '@/shared/core/utils';

import { CartPriceBar } from './components/cart-price-bar';
import type { ProductReferer } from './components/products-list';
import { CartView } from './CartView';
import { useCartFixtures } from './useCartFixtures';
import { useCartStyles } from './useCartStyles';

/** Checkout opens this long after "Убрать", once the dialog is gone. */
const CHECKOUT_AFTER_REMOVAL_MS = 500;

/** The cart tab: the lines, the promo code, the suggestions and "Заказать". */
export const CartScreen = observer(function CartScreen() {
  const cartStore = useCartStore();
  const brandStore = useBrandStore();
  const promoCodeStore = usePromoCodeStore();
  const checkoutEntryService = useCheckoutEntryService();
  const navigator = useNavigatorService();
  const logger = useLoggingService();
  const fixtures = useCartFixtures();
  const styles = useCartStyles();
  const [removePromoCode] = promoCodeStore.useRemovePromoCode();
  cartStore.useViewCart();

  // The effect runs on the first showing as well as on a return to the tab. It runs again whenever
  // its callback changes, so without useCallback each render of a focused screen would reload the
  // cart.
  useFocusEffect(
    useCallback(() => {
      cartStore.reloadCart();
    }, [cartStore]),
  );
  // A tap on the tab while it is shown loads the cart again too (the focus above does not change).
  const navigation = useNavigation();
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        // tabPress also fires when the customer comes from another tab. The screen is not focused
        // yet at that moment and the focus effect does the load, so this check prevents a double
        // one.
        if (navigation.isFocused()) cartStore.reloadCart();
      }),
    [navigation, cartStore],
  );

  const cart = cartStore.cart;
  const loadingState = cartStore.loadingState;
  const core = navigator.go.root.nested.core;

  const createOrder = useCallback(() => {
    // The state is read from the store at press time, not taken from the last render, so a press
    // that lands just after a recalculation has started is dropped.
    if (cartStore.loadingState !== LoadingState.Idle) return;
    checkoutEntryService.startCheckout();
  }, [cartStore, checkoutEntryService]);

  const openProductPage = useCallback(
    (productId: string, referer: ProductReferer) => core.product.productInfo({ productId, referer }),
    [core],
  );

  const closeDialog = useCallback(() => promoCodeStore.setCartMessageModalIsOpen(false), [promoCodeStore]);
  // Checkout opens only once the code is really gone; a failed removal keeps the customer here.
  const removeCodeAndCheckout = useCallback(() => {
    // The dialog closes at once, then the removal and the 500 ms wait run side by side. A removal
    // that takes 200 ms opens checkout after 500 ms, one that takes 800 ms after 800 ms.
    closeDialog();
    Promise.all([removePromoCode(), wait(CHECKOUT_AFTER_REMOVAL_MS)])
      .then(([removed]) => {
        // A falsy result simply stops here, while a rejected removal skips this step and is logged
        // below.
        if (removed) core.checkout.main({ resetHistory: false });
      })
      .catch((error: unknown) =>
        logger.error({ message: 'Removing the promo code before checkout failed', error }),
      );
  }, [closeDialog, removePromoCode, core, logger]);

  // The first matching branch wins, so their order matters. A failed reload with three lines still
  // held skips the error branch and ends in the last one, which keeps showing those lines.
  let body;
  if (brandStore.isLoading) {
    body = <LoaderOverlay isLoading absoluteFill />;
  } else if (cartStore.isLoadFailed && !cart?.items.length) {
    // The newest load brought no cart: saying it is empty would be a guess, also when the cart held
    // from before was empty (a dish added since may be in it now).
    body = (
      <Error type="pageError" onRefetch={cartStore.reloadCart} isButtonLoading={cartStore.isCartLoading} />
    );
  } else if (!cart && cartStore.isCartLoading) {
    // The full loader needs the cart to be missing, so a reload with a cart in hand leaves the
    // current body in place.
    body = <LoaderOverlay isLoading absoluteFill />;
  } else if (!cart || cart.items.length === 0) {
    body = (
      <View style={styles.empty}>
        <EmptyList
          title={fixtures.empty.title}
          description={fixtures.empty.description}
          onToMenu={() => core.tabBar('tab-bar/main')}
        />
      </View>
    );
  } else {
    // The cart is present and has at least one line from here on.
    body = (
      <>
        <CartView
          onOpenProductPage={openProductPage}
          products={cart.items}
          upsellProducts={cart.upsellProducts.items}
        />
        <CartPriceBar
          onCreateOrder={createOrder}
          price={cart.fullPriceSummary}
          loadingState={loadingState}
          style={styles.priceBar}
        />
      </>
    );
  }

  return (
    <View testID="cart-screen" style={styles.screen}>
      <Header sectionName={fixtures.title} />
      {body}
      <PromoCodeSheets />
      <Portal name="forced-upsell-sheet">
        <ForcedUpsellSheet />
      </Portal>
      <MessageModal
        isOpen={promoCodeStore.isCartMessageModalOpen}
        title={fixtures.removeCodeDialog.title}
        description={fixtures.removeCodeDialog.description}
        leftButtonLabel={fixtures.removeCodeDialog.leftButton}
        rightButtonLabel={fixtures.removeCodeDialog.rightButton}
        onPressLeftButton={closeDialog}
        onPressRightButton={removeCodeAndCheckout}
        onClose={closeDialog}
      />
    </View>
  );
});
