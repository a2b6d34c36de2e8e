/*
 * Styles of the paid-delivery note and sheet, rebuilt only when the theme's margins or colours
 * change. The `iconColor` entries are not applied as styles: the components read their `color` and
 * pass it to the icon.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function usePaidDeliveryInfoStyles() {
  const { colors, margins } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: margins.xs },
        text: { color: colors['orange-60'] },
        iconColor: { color: colors['orange-60'] },
      }),
    [margins, colors],
  );
}

/**
 * `content` styles the sheet's container and `fill` the view inside it; the full width gives the
 * centred texts and the button the whole row to lay out in.
 */
export function usePaidDeliverySheetStyles() {
  const { colors, margins } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: {
          alignItems: 'center',
          paddingHorizontal: margins.l,
          paddingTop: margins.s,
          paddingBottom: margins.l,
        },
        fill: { width: '100%', alignItems: 'center' },
        iconColor: { color: colors['brand-60'] },
        title: { color: colors['grey-05'], marginTop: margins.m, textAlign: 'center' },
        description: { color: colors['grey-05'], marginTop: margins.s, textAlign: 'center' },
        button: { marginTop: margins['2xl'] },
      }),
    [margins, colors],
  );
}
