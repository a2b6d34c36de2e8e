import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useOrderPageStore } from '@/features/order/page';
import { usePaymentBrowserService, usePaymentService } from '@/features/payment';
import { useSupportCenterService } from '@/features/support-center';

import { Error } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useNavigatorService, type OrderInfoParams } from '@/shared/core/navigation';
import { OrderStatus } from '@/shared/core/graphql/generated/graphql';
import { useDimensionsManager } from '@/shared/core/dimensions';

import { OrderInfoView } from './OrderInfoView';
import { useOrderInfoFixtures } from './useOrderInfoFixtures';
import { useOrderInfoStyles } from './useOrderInfoStyles';

type OrderInfoRoute = RouteProp<{ 'order/order-info': OrderInfoParams }, 'order/order-info'>;

/** The order page: polls its order while it is in the stack, covered or not. */
export const OrderInfoScreen = observer(function OrderInfoScreen() {
  const params = useRoute<OrderInfoRoute>().params ?? { previousScreen: 'main' };
  const { orderId } = params;
  const referredFromCheckout = params.previousScreen === 'checkout';
  const store = useOrderPageStore();
  const navigator = useNavigatorService();
  const supportCenter = useSupportCenterService();
  const paymentBrowser = usePaymentBrowserService();
  const paymentService = usePaymentService();
  const dimensions = useDimensionsManager();
  const { colors } = useTheme();
  const styles = useOrderInfoStyles();
  const texts = useOrderInfoFixtures();

  useEffect(() => (orderId ? store.startPolling(orderId) : undefined), [orderId, store]);

  // A payment an earlier run left between the bank's answer and the return is finished, and its
  // order reloaded, before the page offers to pay that order again; so is one on its way now.
  const [settledOrderId, setSettledOrderId] = useState<string | null>(null);
  useEffect(() => {
    if (!orderId) return;
    let isCurrent = true;
    void (async () => {
      try {
        const finished = await paymentService.finishLeftPayments();
        if (finished.includes(orderId)) await store.fetchOrder({ orderId, withSetLoading: false });
      } finally {
        if (isCurrent) setSettledOrderId(orderId);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [orderId, paymentService, store]);

  const onGoToMenu = useCallback(() => navigator.go.root.nested.core.tabBar('tab-bar/main'), [navigator]);
  const onPressProduct = useCallback(
    (productId?: string) => {
      if (productId) navigator.go.root.nested.core.product.productInfo({ productId, referer: 'orderInfo' });
    },
    [navigator],
  );
  // The payment of the order on screen at that moment; the browser leaves the customer here, and the
  // next poll shows the new state. Settles when the page has gone, which frees the pay button.
  const openBrowser = useCallback(
    async (url: string) => {
      const shown = store.shownOrder;
      if (shown) await paymentBrowser.showPage({ order: shown, screen: 'order-info', url });
    },
    [store, paymentBrowser],
  );

  const order = store.shownOrder;
  let content = null;
  if (store.isLoading) {
    content = <LoaderOverlay isLoading initiallyVisible absoluteFill fadeColor={colors['grey-100']} />;
  } else if (order) {
    content = (
      <OrderInfoView
        order={order}
        referredFromCheckout={referredFromCheckout}
        isAwaitingFeedback={order.status === OrderStatus.AWAITING_FEEDBACK}
        feedbackComment={store.orderFeedbackComment}
        onGoToMenu={onGoToMenu}
        onPressProduct={onPressProduct}
        openBrowser={openBrowser}
        canOfferPayment={settledOrderId === orderId && !paymentService.isFinishingPaymentOf(order.id)}
        onChangeOrderFeedback={store.orderScoreAndCommentChange}
        onConfirmOrderScore={() => void store.submitOrderFeedback()}
      />
    );
  } else {
    // Never another order in its place: the page of an order that could not be loaded says so.
    content = (
      <Error
        type="pageError"
        onRefetch={orderId ? () => void store.fetchOrder({ orderId, withSetLoading: true }) : undefined}
      />
    );
  }

  const score = order?.feedback?.score;
  return (
    <ViewContainer>
      <View testID="OrderInfoScreen" style={styles.screen}>
        {content}
        <Header
          backgroundColor="transparent"
          sectionName={order ? texts.title(order.publicOrderId ?? '') : texts.loadingTitle}
          onGoBack={referredFromCheckout ? undefined : () => navigator.go.back()}
          onRightNavigationButton={referredFromCheckout ? onGoToMenu : undefined}
          rightNavigationButtonConfig={
            referredFromCheckout
              ? { icon: 'Close', iconColor: 'white', size: 'l', accessibilityLabel: 'Закрыть' }
              : undefined
          }
          orderScore={!referredFromCheckout && !store.isLoading && score ? score : undefined}
          onPressSupportCenter={
            !referredFromCheckout && !store.isLoading && !score ? () => supportCenter.open() : undefined
          }
          style={[styles.header, { top: dimensions.getStatusBarHeight() }]}
        />
      </View>
    </ViewContainer>
  );
});
