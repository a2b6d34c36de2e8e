/*
 * Builds the active-order card's styles from the theme and the status badge, and returns the
 * resolved content colour beside them for icons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderStatusProperties } from '@/features/order';

import { useTheme } from '@/shared/ui/theme';

import { getActiveOrderCardLayout } from '../getActiveOrderCardLayout';

export function useActiveOrderCardStyles(badge: OrderStatusProperties['badge']) {
  const { colors, margins } = useTheme();
  // The content colour doubles as the border switch: 'grey-05' gives a plain card, another colour
  // gives a 1.5 border in that colour.
  const bordered = badge.contentColor !== 'grey-05';
  const activeOrderCardLayoutHeight = getActiveOrderCardLayout().dimensions.height;
  // The height is fixed, so the parts must fit in it: 92 less 24 of padding, 22 of heading and 18
  // of status leaves 28 for the address and the two margins, or 25 with a border.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          height: activeOrderCardLayoutHeight,
          marginHorizontal: 15,
          paddingHorizontal: 16,
          paddingVertical: 12,
          borderRadius: 20,
          backgroundColor: colors[badge.containerColor],
          ...(bordered ? { borderWidth: 1.5, borderColor: colors[badge.contentColor] } : {}),
        },
        heading: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        date: { color: colors['grey-05'] },
        address: { marginTop: margins.xs, color: colors['grey-35'] },
        status: { height: 18, marginTop: margins.m, flexDirection: 'row', alignItems: 'center' },
        label: { marginLeft: margins.xs, color: colors[badge.contentColor] },
      }),
    [activeOrderCardLayoutHeight, colors, badge, bordered, margins],
  );
  return { styles, parameters: { contentColor: colors[badge.contentColor] } };
}
