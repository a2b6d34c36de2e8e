/*
 * Derives the card's styles and star colours from the theme, memoised on the theme's `colors` so
 * that renders in between reuse the same objects. The lit star's colour is fixed, while the unlit
 * one follows the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { margins, useTheme } from '@/shared/ui/theme';

const LIT_STAR_COLOR = '#FFDE42';

export function useOrderFeedbackStyles() {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      starColors: { lit: LIT_STAR_COLOR, unlit: colors['grey-85'] },
      styles: StyleSheet.create({
        card: { overflow: 'hidden' },
        title: { textAlign: 'center', color: colors['grey-05'] },
        stars: { flexDirection: 'row', justifyContent: 'center', marginTop: margins.l },
        star: { marginRight: 14 },
        comment: { marginTop: margins.l },
        button: { marginTop: margins.m },
      }),
    }),
    [colors],
  );
}
