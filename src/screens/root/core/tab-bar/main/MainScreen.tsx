/*
 * Connects the menu tab to its stores and services and chooses what stands under the header.
 * Gaining focus refreshes the active order and starts the related work; the page state then
 * selects the failure view, nothing, or MainView. MainView gets memoised handlers, which lead to
 * product pages or back into the page store. The header is drawn in each of these states, so the
 * address and support stay reachable while the menu loads or after it fails.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback } from 'react';
import { View } from 'react-native';

import { useActiveOrderService } from '@/features/order/active';
import { useAddressAutocompleteStore } from '@/features/address-autocomplete';
import { Logo, useBrandStore } from '@/features/brand';
import { useDeliveryOptionsService } from '@/features/delivery-options';
import { useMainPageStore, type Banner } from '@/features/menu';
import { formatDeliveryCardDate } from '@/features/order';
import { useSupportCenterService } from '@/features/support-center';

import { Error } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';

import { useLoggingService } from '@/shared/core/logging';
import { useNavigatorService } from '@/shared/core/navigation';
import { usePushNotificationsService } from '@/shared/core/push-notifications';
import { useStatusBarStore } from '@/shared/core/status-bar';

import { useMainFixtures } from './useMainFixtures';
import { useMainStyles } from './useMainStyles';
import { MainView } from './MainView';

const LOADER_DELAY_MS = 16;

/** The menu tab: header, loader, failure view and the menu list. */
export const MainScreen = observer(function MainScreen() {
  const mainPageStore = useMainPageStore();
  const brandStore = useBrandStore();
  const autocompleteStore = useAddressAutocompleteStore();
  const { addressStore } = autocompleteStore;
  const deliveryOptionsService = useDeliveryOptionsService();
  const activeOrderService = useActiveOrderService();
  const pushNotificationsService = usePushNotificationsService();
  const supportCenterService = useSupportCenterService();
  const statusBarStore = useStatusBarStore();
  const navigator = useNavigatorService();
  const logger = useLoggingService();
  const texts = useMainFixtures();
  const { styles, parameters } = useMainStyles();

  // A second press on the menu tab brings the list back to its top.
  useScrollToTop(
    mainPageStore.listRef as unknown as RefObject<{ scrollToOffset(params: { offset: number }): void }>,
  );

  // The callback must stay memoised: a new function on each render would run the cleanup and the
  // effect again while the screen is still focused, fetching the order each time. The cleanup runs
  // on losing focus and on unmounting, and stops the active order polling.
  useFocusEffect(
    useCallback(() => {
      statusBarStore.setStyle('dark-content');
      deliveryOptionsService.enablePolling();
      // Not awaited, so the consent request below does not wait for the order; a rejection is
      // logged and the screen carries on.
      activeOrderService
        .fetchActiveOrder()
        .catch((error: unknown) => logger.log('The active order refresh failed', { error }));
      pushNotificationsService.initialConsentRequest();
      return () => activeOrderService.disablePolling();
    }, [statusBarStore, deliveryOptionsService, activeOrderService, pushNotificationsService, logger]),
  );

  const onPressCard = useCallback(
    (productId: string) => navigator.go.root.nested.core.product.productInfo({ productId, referer: 'main' }),
    [navigator],
  );
  // Opens the same page as onPressCard; only the referer differs, and it tells the two sources
  // apart.
  const onPressFeaturedProduct = useCallback(
    (productId: string) =>
      navigator.go.root.nested.core.product.productInfo({ productId, referer: 'featuredProducts' }),
    [navigator],
  );
  const onPressBanner = useCallback(
    (banner: Banner) =>
      void mainPageStore
        .onBannerInteraction(banner)
        .catch((error: unknown) => logger.log('A banner action failed', { error })),
    [mainPageStore, logger],
  );
  const retry = useCallback(() => void mainPageStore.loadMainPageData(), [mainPageStore]);

  const asap = deliveryOptionsService.deliveryOptions.asapDeliveryTime;
  // Stays undefined unless there is both an address and an asap time, so the header never gets a
  // date for an unknown destination.
  const deliveryDate = addressStore.address && asap ? formatDeliveryCardDate(asap) : undefined;

  // The error is tested first, so it wins if the store reports loading as well. While loading the
  // body is empty, which means MainView unmounts on a reload and its local state starts afresh.
  const body = mainPageStore.isError ? (
    <Error type="pageError" onRefetch={retry} />
  ) : mainPageStore.isLoading ? null : (
    <MainView
      onPressCard={onPressCard}
      onPressFeaturedProduct={onPressFeaturedProduct}
      onPressBanner={onPressBanner}
    />
  );

  // Order matters here: the overlay comes after the body and so covers it, and the header comes
  // last, so it is drawn over the overlay where they overlap. The overlay takes no touches itself.
  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={parameters.statusBar.backgroundColor}
      contentContainerColor={parameters.contentContainer.color}
      withoutBottomInset
    >
      <View testID="MainScreen" style={styles.screen}>
        {body}
        <LoaderOverlay
          isLoading={mainPageStore.isLoading || brandStore.isLoading}
          delay={LOADER_DELAY_MS}
          fadeColor={parameters.loaderOverlay.color}
          pointerEvents="none"
        />
        <View style={styles.header}>
          <Header
            headerType="location"
            logo={Logo}
            locationName={addressStore.searchAddress || texts.chooseAddress}
            city={addressStore.city ?? undefined}
            deliveryDate={deliveryDate}
            onPressLocation={() => autocompleteStore.openAddressSelectionSheet({ addressDetails: false })}
            onPressSupportCenter={() => supportCenterService.open()}
          />
        </View>
      </View>
    </ViewContainer>
  );
});
