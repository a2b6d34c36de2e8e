/*
 * Derives the styles of the settings view and the colours that the screen and the view pass on as
 * props; the sheet is rebuilt when the theme colours or the safe-area insets change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

export function useSettingsStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The version label keeps 12 above the bottom inset: an inset of 34 puts it at 46. The bottom
  // padding of 100 in `content` is the room left for it under the last row.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        list: { flex: 1 },
        content: { paddingTop: 8, paddingHorizontal: 16, paddingBottom: 100, gap: 24 },
        logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
        logoutText: { color: colors['brand-72'] },
        version: { position: 'absolute', left: 16, bottom: 12 + insets.bottom },
        versionText: { color: colors['grey-35'] },
      }),
    [colors, insets],
  );
  return {
    styles,
    parameters: {
      background: colors['grey-98'],
      statusBar: colors['grey-100'],
      logoutColor: colors['brand-72'],
    },
  };
}
