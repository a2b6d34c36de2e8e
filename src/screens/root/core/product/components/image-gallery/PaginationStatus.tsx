/*
 * Draws one dot for each page and colours the one whose index equals currentIndex. It holds no
 * state: the gallery passes the index in, and memo skips a redraw while the props stay the same.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export type PaginationStatusProps = {
  pagesAmount: number;
  /**
   * Counted from zero; a value outside 0 to pagesAmount - 1 leaves no dot highlighted.
   */
  currentIndex: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of dots, the current page's in the brand colour. */
export const PaginationStatus = memo(function PaginationStatus({
  pagesAmount,
  currentIndex,
  style,
  testID,
}: PaginationStatusProps) {
  const { colors } = useTheme();
  // Touches pass through the row, so a swipe that starts on the dots still moves the photos
  // beneath.
  return (
    <View testID={testID} pointerEvents="none" style={[styles.row, style]}>
      {Array.from({ length: pagesAmount }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'pagination-dot-current' : 'pagination-dot'}
          style={[styles.dot, { backgroundColor: colors[index === currentIndex ? 'brand-60' : 'brand-96'] }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
