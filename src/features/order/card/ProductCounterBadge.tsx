/*
 * Draws a small rounded badge with an item's quantity, placed by the caller's style.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CaptionText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

/**
 * A null or missing count is shown as "x1", while 0 is kept and reads "x0".
 */
export type ProductCounterBadgeProps = { count?: number | null; style?: StyleProp<ViewStyle> };

/** "x2" over an item's picture, in the current brand's colours. */
export function ProductCounterBadge({ count, style }: ProductCounterBadgeProps) {
  // The colours follow the brand, so they are applied at render and stay out of the static sheet.
  const { colors } = useTheme();
  return (
    <View
      testID="product-counter-badge"
      style={[styles.badge, { backgroundColor: colors['brand-96'] }, style]}
    >
      <CaptionText variant="medium" style={{ color: colors['brand-60'] }}>{`x${count ?? 1}`}</CaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
});
