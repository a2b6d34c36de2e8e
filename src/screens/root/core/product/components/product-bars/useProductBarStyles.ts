/*
 * Builds the look shared by the two bottom bars from the current theme. `bar` is the common frame,
 * and each component lays its own variant over it. The style sheet is rebuilt only when the
 * theme's colours or shadows change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

/**
 * The product page pads its sheet by the same 75.
 */
const PRODUCT_BAR_HEIGHT = 75;

export function useProductBarStyles() {
  const { colors, shadows } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: {
          height: PRODUCT_BAR_HEIGHT,
          width: '100%',
          backgroundColor: colors['grey-100'],
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          flexDirection: 'row',
          alignItems: 'center',
          ...shadows['tab-bar'],
        },
        priceBar: { justifyContent: 'space-between', paddingHorizontal: 25 },
        notBuyable: { paddingHorizontal: 20, paddingVertical: 19 },
        label: { flex: 1, marginLeft: 12, color: colors['grey-05'] },
      }),
    [colors, shadows],
  );
  // The icon takes its colour as a prop, so it is returned beside the styles.
  return { styles, parameters: { iconColor: colors['brand-60'] } };
}
