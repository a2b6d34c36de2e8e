/*
 * Derives the look of a settings section from the theme; the sheet is rebuilt only when `colors`
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useSettingsSectionStyles() {
  const { colors } = useTheme();
  // The divider starts where the label does: 16 of row padding, 24 of icon and 12 of gap make its
  // left margin of 52. `overflow: 'hidden'` clips the rows to the card's rounded corners.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        title: { color: colors['grey-35'], marginBottom: 8 },
        card: { borderRadius: 16, backgroundColor: colors['grey-100'], overflow: 'hidden' },
        row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 56 },
        label: { flex: 1, color: colors['grey-05'] },
        divider: { height: StyleSheet.hairlineWidth, marginLeft: 52, backgroundColor: colors['grey-90'] },
      }),
    [colors],
  );
  return {
    styles,
    parameters: { iconColor: colors['brand-60'], arrowColor: colors['grey-35'], ripple: colors['grey-96'] },
  };
}
