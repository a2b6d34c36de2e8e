/*
 * Connects the order history store to the screen. Focus switches the store's polling on and off,
 * and as an observer the component renders again when the store's or the brand's observed state
 * changes. Each render picks one body out of four: loader, error page, list of cards or empty
 * page. Presses inside the list come back here and go on to navigation, support or the payment
 * browser.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useBrandStore } from '@/features/brand';
import { useOrdersHistoryPageStore, type HistoryOrder } from '@/features/order/history';
import { usePaymentBrowserService } from '@/features/payment';
import { useContactCallCenter } from '@/features/support-center/widgets';

import { Error } from '@/shared/ui/error-view';
import { EmptyList, Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { mainColors } from '@/shared/ui/theme';

import { useNavigatorService } from '@/shared/core/navigation';

import { OrdersHistoryView } from './OrdersHistoryView';
import { useOrderHistoryStyles } from './useOrderHistoryStyles';
import { useOrdersHistoryFixtures } from './useOrdersHistoryFixtures';

/** The "Заказы" tab: reloads on every gain of focus and every 5000 ms while it has focus. */
export const OrdersHistoryScreen = observer(function OrdersHistoryScreen() {
  const store = useOrdersHistoryPageStore();
  const brandStore = useBrandStore();
  const navigator = useNavigatorService();
  const paymentBrowser = usePaymentBrowserService();
  const { contactCallCenter } = useContactCallCenter();
  const styles = useOrderHistoryStyles();
  const texts = useOrdersHistoryFixtures();

  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity between renders: an inline function would stop and
      // restart the polling on every render while the tab has focus. The cleanup runs on blur and
      // on unmount.
      store.enablePolling();
      return () => store.disablePolling();
    }, [store]),
  );

  const core = navigator.go.root.nested.core;
  const onPressCard = useCallback(
    (orderId: string) =>
      core.order.orderInfo({ orderId, previousScreen: 'orders-history' }, { resetHistory: false }),
    [core],
  );
  // The list passes an order id, which is dropped here: the call centre is contacted without it.
  const onContactSupport = useCallback(() => void contactCallCenter(), [contactCallCenter]);
  // After a successful payment the payment flow opens that order's page.
  const openBrowser = useCallback(
    (url: string, order: HistoryOrder) => paymentBrowser.showPage({ order, screen: 'orders-history', url }),
    [paymentBrowser],
  );

  let body;
  // Past this check the orders are known to be present, which lets the branches below read their
  // length.
  if (store.isLoading || !store.orders || brandStore.isLoading) {
    body = <LoaderOverlay isLoading absoluteFill />;
  } else if (store.isError) {
    // An error wins over orders already held: the error page replaces the list.
    body = <Error type="pageError" onRefetch={() => void store.loadOrders()} />;
  } else if (store.orders.length > 0) {
    body = (
      <OrdersHistoryView
        items={store.orders}
        onPressCard={onPressCard}
        onContactSupport={onContactSupport}
        openBrowser={openBrowser}
      />
    );
  } else {
    body = (
      <EmptyList
        title={texts.empty.title}
        description={texts.empty.description}
        onToMenu={() => core.tabBar('tab-bar/main')}
      />
    );
  }

  return (
    <ViewContainer
      statusBarStyle="dark-content"
      statusBarBackgroundColor={mainColors['grey-100']}
      withoutBottomInset
    >
      <View testID="OrdersHistoryScreen" style={styles.screen}>
        <Header sectionName={texts.title} />
        <View style={styles.body}>{body}</View>
      </View>
    </ViewContainer>
  );
});
