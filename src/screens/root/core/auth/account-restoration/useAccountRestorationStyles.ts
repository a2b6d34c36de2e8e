/*
 * Builds the restoration view's styles from the theme colours and the safe area insets, and reuses
 * them until either changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

export const LOGO_SIZE = 158;

export function useAccountRestorationStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The two gaps share the free height 2 to 3: of 500 free points, 200 go above the content and
  // 300 between it and the button. A bottom inset of 34 makes the bottom padding 50.
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 + insets.bottom },
        topGap: { flex: 2 },
        bottomGap: { flex: 3 },
        content: { alignItems: 'center' },
        title: { color: colors['grey-05'], textAlign: 'center', marginTop: 24, marginBottom: 12 },
        description: { color: colors['grey-05'], textAlign: 'center' },
        date: { color: colors['brand-60'] },
      }),
    [insets, colors],
  );
}
