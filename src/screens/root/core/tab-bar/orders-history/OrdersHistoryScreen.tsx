import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useBrandStore } from '@/features/brand';
import { useOrdersHistoryPageStore } from '@/features/orders-history';
import { useContactCallCenter } from '@/features/support-center/widgets';
import { Error } from '@/shared/core/error-view';
import { useNavigatorService } from '@/shared/core/navigation';
import { useUrlOpenerService } from '@/shared/core/url-opener';
import { EmptyList, Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { mainColors } from '@/shared/ui/theme';

import { OrdersHistoryView } from './OrdersHistoryView';
import { useOrderHistoryStyles } from './useOrderHistoryStyles';
import { useOrdersHistoryFixtures } from './useOrdersHistoryFixtures';

const PAYMENT_PAGE_SCHEMES = ['https'] as const;

/** The "Заказы" tab: reloads on every gain of focus and every 5000 ms while it has focus. */
export const OrdersHistoryScreen = observer(function OrdersHistoryScreen() {
  const store = useOrdersHistoryPageStore();
  const brandStore = useBrandStore();
  const navigator = useNavigatorService();
  const urlOpener = useUrlOpenerService();
  const { contactCallCenter } = useContactCallCenter();
  const styles = useOrderHistoryStyles();
  const texts = useOrdersHistoryFixtures();

  useFocusEffect(
    useCallback(() => {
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
  const onContactSupport = useCallback(() => void contactCallCenter(), [contactCallCenter]);
  // The page opens outside the app; the poll shows the order's new state on return.
  const openBrowser = useCallback(
    (url: string) => void urlOpener.openUrl(url, PAYMENT_PAGE_SCHEMES),
    [urlOpener],
  );

  let body;
  if (store.isLoading || !store.orders || brandStore.isLoading) {
    body = <LoaderOverlay isLoading absoluteFill />;
  } else if (store.isError) {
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
