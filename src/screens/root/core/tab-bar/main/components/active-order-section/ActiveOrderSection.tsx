/*
 * Draws the menu row that shows the order in progress as a card. The outer block has a fixed
 * height whether or not there is an order, so the rows below stay put while the card fades in and
 * out. The order comes from the active-order service and is read inside an observer, and pressing
 * the card navigates to that order's info screen.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useActiveOrderService } from '@/features/order/active';
import { ActiveOrderCard } from '@/features/order/active/active-order-card';
import { getActiveOrderSectionLayout } from '@/features/menu';

import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';

import { useNavigatorService } from '@/shared/core/navigation';

const EXIT_MS = 100;

/** Room above the menu for the order in progress; empty while there is none. */
export const ActiveOrderSection = observer(function ActiveOrderSection({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { activeOrder } = useActiveOrderService();
  const navigator = useNavigatorService();
  return (
    <View style={styles.block}>
      {activeOrder && (
        <Animated.View entering={fadeInMoving.up} exiting={fadeOutMoving.up.duration(EXIT_MS)}>
          <ActiveOrderCard
            order={activeOrder}
            style={style}
            onOpenOrder={() =>
              navigator.go.root.nested.core.order.orderInfo(
                { orderId: activeOrder.id, previousScreen: 'main' },
                { resetHistory: false },
              )
            }
          />
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The 12 of top padding is taken out of this height, not added to it. The height is read once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  block: { height: getActiveOrderSectionLayout().dimensions.height, paddingTop: 12 },
});
