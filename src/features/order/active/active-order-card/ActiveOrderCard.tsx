/*
 * Draws the order in progress as one pressable card that reports a tap through onOpenOrder. The
 * order's status and payment status are turned into a label and a badge; the badge then picks the
 * colours, the border and the icon. Date, price and address are formatted straight from the order.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { formatDeliveryAddress, formatDeliveryCardDate, getOrderStatusProperties } from '@/features/order';
import { BrandedIcon } from '@/features/brand';

import { Price } from '@/shared/ui/controls';
import { CaptionText, HeadingText, Icon } from '@/shared/ui/primitives';
import { ScalableTouchableOpacity } from '@/shared/ui/touchable';

import type { ActiveOrder } from '../types';
import { useActiveOrderCardStyles } from './useActiveOrderCardStyles';

export type ActiveOrderCardProps = {
  order: ActiveOrder;
  onOpenOrder: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The order in progress: when it comes, what it costs, where it goes and how it is doing. */
export const ActiveOrderCard = observer(function ActiveOrderCard({
  order,
  onOpenOrder,
  style,
}: ActiveOrderCardProps) {
  // Keyed on the order object, so a changed status has to arrive in a new object for the label and
  // badge to follow.
  const properties = useMemo(
    () => getOrderStatusProperties({ orderStatus: order.status, paymentStatus: order.paymentStatus }),
    [order],
  );
  const { badge, label } = properties;
  // The text colour comes through the styles, but the icons take theirs as a prop, so the hook
  // hands the same content colour back separately.
  const { styles, parameters } = useActiveOrderCardStyles(badge);
  // The status row is keyed by its label: a new label mounts a new row that fades in while the old
  // one fades out. With the same key the text would change in place with no animation. When the
  // badge has no icon, the label's left margin is set to 0 so that it starts at the card's edge
  // padding.
  return (
    <ScalableTouchableOpacity activeOpacity={1} onPress={onOpenOrder} style={[styles.card, style]}>
      <View style={styles.heading}>
        <HeadingText variant="heading-4" style={styles.date}>
          {formatDeliveryCardDate(order.deliveryDate)}
        </HeadingText>
        <Price price={order.fullPriceSummary.totalPrice} variant="small" />
      </View>
      <CaptionText variant="medium" numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
        {formatDeliveryAddress(order.deliveryAddress)}
      </CaptionText>
      <Animated.View key={label} entering={FadeIn} exiting={FadeOut} style={styles.status}>
        {badge.icon === 'brand' ? (
          <BrandedIcon name="Food" size={18} color={parameters.contentColor} />
        ) : badge.icon ? (
          <Icon name={badge.icon} size={18} color={parameters.contentColor} />
        ) : null}
        <HeadingText
          variant="heading-4"
          style={badge.icon ? styles.label : [styles.label, { marginLeft: 0 }]}
        >
          {label}
        </HeadingText>
      </Animated.View>
    </ScalableTouchableOpacity>
  );
});
