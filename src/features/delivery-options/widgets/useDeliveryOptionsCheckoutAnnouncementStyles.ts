/*
 * Builds two things from the theme for the checkout announcement: a style sheet for the suggestion
 * and restriction rows, and a colour set for the collapsible frame around them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useDeliveryOptionsCheckoutAnnouncementStyles() {
  const { colors, margins } = useTheme();
  // Valid and invalid rows share their layout; the paired dot and label styles add only colour,
  // grey for valid and red for invalid.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { marginTop: margins.xs },
        suggestion: { color: colors['grey-05'], marginBottom: margins.s },
        rows: { gap: margins.xs },
        row: { flexDirection: 'row', alignItems: 'center' },
        dot: { width: 4, height: 4, borderRadius: 2, marginRight: 8 },
        validDot: { backgroundColor: colors['grey-85'] },
        invalidDot: { backgroundColor: colors['red-72'] },
        label: { flex: 1 },
        validLabel: { color: colors['grey-35'] },
        invalidLabel: { color: colors['red-60'] },
      }),
    [margins, colors],
  );
  // The frame is red whatever the state of its rows.
  const theme = {
    colors: {
      accent1: colors['red-60'],
      accent2: colors['red-72'],
      accent3: colors['red-90'],
      container: colors['red-96'],
    },
  };
  return { styles, theme };
}
