/*
 * Draws a number in a small box tinted with the brand colours. The entering and exiting animations
 * belong to the box, so they run when the owner mounts or removes the badge; a new `count` just
 * replaces the number.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { fadeInMoving, fadeOutMoving } from '../../animations';
import { BodyText } from '../../primitives/text';
import { useTheme } from '../../theme';

/**
 * `count` is drawn as given, with no upper cap, and zero shows as 0. `style` is applied after the
 * badge's own style, so its values win.
 */
export type CounterBadgeProps = { count: number; style?: StyleProp<ViewStyle> };

function useCounterBadgeStyles() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    badge: {
      width: 18,
      height: 19,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors['brand-96'],
    },
    count: { fontSize: 10.5, color: colors['brand-60'], textAlign: 'center', marginBottom: 1 },
  });
  return { styles };
}

/** A small number badge: the cart count of the tab bar. Redrawn only when its props or the brand change. */
export const CounterBadge = observer(function CounterBadge({ count, style }: CounterBadgeProps) {
  const { styles } = useCounterBadgeStyles();
  return (
    <Animated.View entering={fadeInMoving.down} exiting={fadeOutMoving.up} style={[styles.badge, style]}>
      <BodyText variant="body1-regular" style={styles.count}>
        {count}
      </BodyText>
    </Animated.View>
  );
});
