/*
 * Builds the cart's style sheet from the theme colours and the bottom inset, and exports the
 * spacing numbers that code outside the sheet shares with it. The sheet is memoised, so its
 * identity changes only when the colours or the inset do.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

/** The price bar stands this high above the screen's bottom, over the tab bar. */
const PRICE_BAR_BOTTOM = 51;
/** Room after the list's last content: tab bar 66, margin 32, then the price bar's own height. */
export const LIST_BOTTOM_GAP = 66 + 32 + 50 + 100;
export const CARD_SIDE_INSET = 18;
export const ITEM_GAP = 12;

export function useCartStyles() {
  const { colors } = useTheme();
  // Only Android adds the inset: with an inset of 24 the price bar stands at 51 + 24 = 75, while
  // on other platforms it stays at 51. The value is read anew on each render and listed as a
  // dependency below, so a changed inset rebuilds the sheet.
  const bottomInset = Platform.OS === 'android' ? container.get(DimensionsManager).getBottomInset() : 0;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors['grey-96'] },
        empty: { flex: 1, backgroundColor: colors['grey-98'] },
        body: { flex: 1 },
        priceBar: { position: 'absolute', left: 0, right: 0, bottom: PRICE_BAR_BOTTOM + bottomInset },
        discountHeader: {
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: CARD_SIDE_INSET,
          marginTop: 12,
        },
        discountBadge: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors['brand-60'],
          borderRadius: 10,
          paddingHorizontal: 8,
          paddingVertical: 4,
          marginRight: 10,
        },
        discountBadgeText: { color: colors['grey-100'], marginRight: 4 },
        discountText: { flexShrink: 1, color: colors['grey-05'] },
        discountCode: { fontWeight: '500' },
        white: { color: colors['grey-100'] },
      }),
    [colors, bottomInset],
  );
}
