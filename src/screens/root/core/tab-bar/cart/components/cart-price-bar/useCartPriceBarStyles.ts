/*
 * Builds the price bar's styles from the theme colours and the loading flag. The sheet is memoised
 * on both, so loading has to stay in the dependency list or the dimming would stick at its first
 * value.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useCartPriceBarStyles(loading: boolean) {
  const { colors } = useTheme();
  // Loading dims the summary to 0.4 and leaves the button box as it is. The tag sits 9 above and 6
  // beyond the right edge of buttonBox, whose relative position anchors it.
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: colors['grey-100'],
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          paddingLeft: 21,
          paddingRight: 15,
          paddingTop: 15,
          paddingBottom: 30,
        },
        summary: { flexShrink: 1, opacity: loading ? 0.4 : 1 },
        prices: { flexDirection: 'row', alignItems: 'flex-end' },
        original: { marginLeft: 6 },
        originalText: { color: colors['grey-65'] },
        delivery: { marginTop: 4, color: colors['grey-55'] },
        buttonBox: { position: 'relative' },
        button: { height: 50 },
        tag: {
          position: 'absolute',
          top: -9,
          right: -6,
          transform: [{ rotate: '8deg' }],
          backgroundColor: colors['grey-100'],
          borderWidth: 1.4,
          borderColor: colors['brand-84'],
          borderRadius: 18,
          paddingHorizontal: 8,
          paddingVertical: 2,
        },
        tagText: { color: colors['brand-60'] },
      }),
    [colors, loading],
  );
}
