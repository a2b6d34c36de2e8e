/*
 * Turns an order's two statuses into a coloured pill with an optional icon, a label and a moving
 * bar. The statuses choose the look and whether the bar is mounted, while the pill's measured
 * width drives the bar's animation.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { BrandedIcon } from '@/features/brand';
import { getOrderStatusProperties, isOrderInProgress, type OrderStates } from '@/features/order';

import { BodyText, Icon } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useSliderAnimation } from './useSliderAnimation';

export type OrderStatusBadgeProps = {
  /**
   * Just the two statuses are required, so a whole order can be passed as it is.
   */
  data: { status: OrderStates['orderStatus']; paymentStatus: OrderStates['paymentStatus'] };
  style?: StyleProp<ViewStyle>;
};

/** The order's state as a pill; a bar runs along its bottom while the order is under way. */
export const OrderStatusBadge = observer(function OrderStatusBadge({ data, style }: OrderStatusBadgeProps) {
  const { colors } = useTheme();
  const { status: orderStatus, paymentStatus } = data;
  // Keyed by the two statuses, not by the data object, so a freshly loaded order with the same
  // statuses reuses the result.
  const properties = useMemo(
    () => getOrderStatusProperties({ orderStatus, paymentStatus }),
    [orderStatus, paymentStatus],
  );
  const inProgress = isOrderInProgress({ orderStatus, paymentStatus });
  const { cursorStyle, startAnimation } = useSliderAnimation();
  const contentColor = colors[properties.badge.contentColor];
  const { icon } = properties.badge;

  // The animation starts on layout even when no bar is mounted, so a bar that appears later
  // already has its width. A label that changes the pill's width restarts the run: 120 points give
  // a bar of 40 that travels 160.
  return (
    <View
      testID="order-status-badge"
      onLayout={(event) => startAnimation(event.nativeEvent.layout.width)}
      style={[styles.pill, { backgroundColor: colors[properties.badge.containerColor] }, style]}
    >
      {icon === 'brand' ? (
        <BrandedIcon name="Food" size={18} color={contentColor} />
      ) : icon ? (
        <Icon name={icon} size={18} color={contentColor} />
      ) : null}
      <BodyText variant="body1-medium" style={{ color: contentColor }}>
        {properties.label}
      </BodyText>
      {inProgress && (
        <Animated.View
          testID="order-status-slider"
          style={[styles.slider, { backgroundColor: contentColor }, cursorStyle]}
        />
      )}
    </View>
  );
});

/**
 * The pill hugs its content, and its hidden overflow clips the bar while it is outside either
 * edge.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  slider: { position: 'absolute', bottom: 0, height: 2 },
});
