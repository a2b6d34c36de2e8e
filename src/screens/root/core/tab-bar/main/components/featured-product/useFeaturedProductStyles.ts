/*
 * Builds the featured card's styles from the theme and exports the card width, which the list also
 * needs to compute its snap step.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export const FEATURED_PRODUCT_WIDTH = 270;

export function useFeaturedProductStyles() {
  const { colors, margins } = useTheme();
  // The height of 104 is exactly the 90 picture plus 7 of padding above and below. The content
  // subtracts that 7 from its own padding, so the text sits `margins.l` from the card's edge.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: FEATURED_PRODUCT_WIDTH,
          height: 104,
          borderRadius: 16,
          backgroundColor: colors['grey-100'],
          paddingTop: 7,
          paddingBottom: 7,
          paddingLeft: 8,
          paddingRight: 16,
          flexDirection: 'row',
          overflow: 'hidden',
        },
        picture: { width: 90, height: 90, borderRadius: 12 },
        content: {
          flex: 1,
          marginLeft: margins.m,
          paddingVertical: margins.l - 7,
          justifyContent: 'space-between',
        },
        name: { color: colors['grey-05'] },
      }),
    [colors, margins],
  );
  return { styles, parameters: { rippleColor: colors['grey-90'] } };
}
