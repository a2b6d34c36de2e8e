import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { OrderCard } from '@/features/order/card';
import type { HistoryOrder } from '@/features/order/history';

import { useOrderHistoryStyles } from './useOrderHistoryStyles';

export type OrdersHistoryViewProps = {
  items: readonly HistoryOrder[];
  onPressCard: (orderId: string) => void;
  onContactSupport: (orderId: string) => void;
  openBrowser: (url: string, order: HistoryOrder) => Promise<void>;
};

// About the cards of one screen (a card is some 276 high): the rest are built as the list scrolls.
const INITIAL_CARDS = 4;

function Separator() {
  return <View style={useOrderHistoryStyles().separator} />;
}

/** The customer's orders as cards; a second press on the tab scrolls back to the first. */
export function OrdersHistoryView({
  items,
  onPressCard,
  onContactSupport,
  openBrowser,
}: OrdersHistoryViewProps) {
  const styles = useOrderHistoryStyles();
  const listRef = useRef<FlatList<HistoryOrder>>(null);
  useScrollToTop(listRef);
  return (
    <FlatList
      ref={listRef}
      testID="orders-history-list"
      data={items}
      keyExtractor={(order) => order.id}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      initialNumToRender={INITIAL_CARDS}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onPressCard={() => onPressCard(item.id)}
          onEstimateOrder={() => onPressCard(item.id)}
          onContactSupport={() => onContactSupport(item.id)}
          openBrowser={(url) => openBrowser(url, item)}
        />
      )}
    />
  );
}
