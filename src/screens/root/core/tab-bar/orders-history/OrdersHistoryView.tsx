import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { OrderCard } from '@/features/order-card';
import type { HistoryOrder } from '@/features/orders-history';

import { useOrderHistoryStyles } from './useOrderHistoryStyles';

export type OrdersHistoryViewProps = {
  items: readonly HistoryOrder[];
  onPressCard: (orderId: string) => void;
  onContactSupport: (orderId: string) => void;
  openBrowser: (url: string, order: HistoryOrder) => void;
  /** Draws the pay button of an unpaid order. */
  renderPayButton?: (order: HistoryOrder, openBrowser: (url: string) => void) => ReactNode;
};

function Separator() {
  return <View style={useOrderHistoryStyles().separator} />;
}

/** The customer's orders as cards; a second press on the tab scrolls back to the first. */
export function OrdersHistoryView({
  items,
  onPressCard,
  onContactSupport,
  openBrowser,
  renderPayButton,
}: OrdersHistoryViewProps) {
  const styles = useOrderHistoryStyles();
  const listRef = useRef<FlashListRef<HistoryOrder>>(null);
  useScrollToTop(listRef);
  return (
    <FlashList
      ref={listRef}
      testID="orders-history-list"
      data={items}
      keyExtractor={(order) => order.id}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onPressCard={() => onPressCard(item.id)}
          onEstimateOrder={() => onPressCard(item.id)}
          onContactSupport={() => onContactSupport(item.id)}
          openBrowser={(url) => openBrowser(url, item)}
          renderPayButton={renderPayButton}
        />
      )}
    />
  );
}
