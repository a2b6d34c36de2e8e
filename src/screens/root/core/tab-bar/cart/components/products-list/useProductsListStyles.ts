/*
 * Builds the styles of the products list and its footer from the theme colours, the gaps shared
 * with the cart's other styles and a bottom padding given by the caller. That padding goes into
 * the content style alone, and the sheet is rebuilt when it or the colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { CARD_SIDE_INSET, ITEM_GAP } from '../../useCartStyles';

export function useProductsListStyles(bottomPadding: number) {
  const { colors } = useTheme();
  // The footer insets its children by CARD_SIDE_INSET, and upsellList takes the same amount back
  // with a negative margin to run edge to edge, so the two must change together. The separator
  // stands between rows only; the footer's own top margin makes the gap after the last one.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingTop: 16, paddingBottom: bottomPadding },
        card: { marginHorizontal: CARD_SIDE_INSET, backgroundColor: colors['grey-100'], borderRadius: 24 },
        separator: { height: ITEM_GAP },
        footer: { marginTop: ITEM_GAP, paddingHorizontal: CARD_SIDE_INSET },
        block: { marginBottom: ITEM_GAP },
        condiments: {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors['grey-100'],
          borderRadius: 24,
          paddingHorizontal: 16,
          paddingVertical: 14,
          marginBottom: ITEM_GAP,
        },
        condimentsText: { marginLeft: 12, flexShrink: 1, color: colors['grey-35'] },
        enterCode: {
          height: 50,
          borderRadius: 16,
          backgroundColor: colors['grey-100'],
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: ITEM_GAP,
        },
        enterCodeText: { color: colors['brand-60'] },
        upsellTitle: { marginTop: 12, color: colors['grey-05'] },
        upsellList: { marginTop: ITEM_GAP, marginHorizontal: -CARD_SIDE_INSET },
        forcedUpsellCard: { marginTop: ITEM_GAP, marginHorizontal: 0 },
      }),
    [bottomPadding, colors],
  );
}
