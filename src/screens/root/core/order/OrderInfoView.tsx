import { ScrollView, View } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';
import { formatDeliveryAddress, formatOrderInfoDate, getOrderStatusProperties } from '@/features/order';
import type { Order } from '@/features/order-page';
import { Button, getHeaderLayout, InfoLine, Price } from '@/shared/ui/controls';
import { BodyText, HeadingText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useOrderInfoFixtures } from './useOrderInfoFixtures';
import { useOrderInfoStyles } from './useOrderInfoStyles';

export type OrderInfoViewProps = {
  order: Order;
  referredFromCheckout: boolean;
  onGoToMenu: () => void;
};

/** One order: its status, delivery, contents and cost, with the way back to the menu after checkout. */
export function OrderInfoView({ order, referredFromCheckout, onGoToMenu }: OrderInfoViewProps) {
  const styles = useOrderInfoStyles();
  const texts = useOrderInfoFixtures();
  const { colors } = useTheme();
  const dimensions = useDimensionsManager();
  const status = getOrderStatusProperties({ orderStatus: order.status, paymentStatus: order.paymentStatus });
  const top = dimensions.getStatusBarHeight() + getHeaderLayout().dimensions.height;
  const bottom = dimensions.getBottomInset() + 15;
  const discount = order.appliedPromoCode?.discountedPrice;
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="order-info"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom + 80 }]}
      >
        <View
          testID="order-status-badge"
          style={[styles.badge, { backgroundColor: colors[status.badge.containerColor] }]}
        >
          <BodyText variant="body1-medium" style={{ color: colors[status.badge.contentColor] }}>
            {status.label}
          </BodyText>
        </View>
        <View style={styles.card}>
          <HeadingText variant="heading-3">{texts.delivery}</HeadingText>
          {order.deliveryDate && (
            <InfoLine leftIconName="Calendar" content={formatOrderInfoDate(order.deliveryDate)} />
          )}
          {order.deliveryAddress && (
            <InfoLine leftIconName="Location" content={formatDeliveryAddress(order.deliveryAddress)} />
          )}
        </View>
        <View style={styles.card}>
          <HeadingText variant="heading-3">{texts.contents}</HeadingText>
          {(order.items ?? []).map((item, index) => (
            <View key={item.product?.id ?? index} style={styles.row}>
              <BodyText variant="body1-medium" style={styles.itemName}>
                {item.product?.name}
              </BodyText>
              <BodyText variant="body1-medium">{`×${item.quantity ?? 0}`}</BodyText>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <HeadingText variant="heading-3">{texts.cost}</HeadingText>
          {order.paymentMethod?.name && (
            <View style={styles.row}>
              <BodyText variant="body1-medium">{texts.paymentMethod}</BodyText>
              <BodyText variant="body1-medium">{order.paymentMethod.name}</BodyText>
            </View>
          )}
          <View style={styles.row}>
            <BodyText variant="body1-medium">{texts.orderSum}</BodyText>
            <Price variant="small" price={order.fullPriceSummary?.originalPrice} />
          </View>
          {discount && (
            <View style={styles.row}>
              <BodyText variant="body1-medium">{texts.promoCodeDiscount}</BodyText>
              <Price variant="small" price={discount} />
            </View>
          )}
          <View style={styles.row}>
            <BodyText variant="body1-medium">{texts.total}</BodyText>
            <Price variant="small" price={order.fullPriceSummary?.totalPrice} />
          </View>
        </View>
      </ScrollView>
      {referredFromCheckout && (
        <View style={[styles.buttons, { bottom }]}>
          <Button
            variant="primary"
            size="l"
            onPress={onGoToMenu}
            slots={[{ type: 'text', label: texts.goToMenu }]}
          />
        </View>
      )}
    </View>
  );
}
