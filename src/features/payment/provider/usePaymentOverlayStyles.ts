/*
 * Builds the overlay's styles from the theme's colors. The sheet is memoized on `colors`, so
 * renders under an unchanged theme reuse the same style objects, and a new `colors` object gives a
 * new sheet.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function usePaymentOverlayStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        cover: {
          ...StyleSheet.absoluteFill,
          backgroundColor: colors['grey-100'],
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 32,
        },
        title: { color: colors['grey-05'], textAlign: 'center' },
        caption: { color: colors['grey-55'], textAlign: 'center', marginTop: 8 },
        loader: { marginTop: 32 },
      }),
    [colors],
  );
}
