/*
 * Builds the form's styles from the theme colours and the safe-area insets, and keeps the same
 * sheet until either changes. The bottom bar adds the inset to its own 12 points, so an inset of
 * 34 gives 46.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shadows, useTheme } from '@/shared/ui/theme';

export function useCustomerPersonalDataEditingStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        keyboardArea: { flex: 1 },
        content: { padding: 16 },
        card: {
          borderRadius: 20,
          padding: 16,
          gap: 12,
          backgroundColor: colors['grey-100'],
          ...shadows.productCard,
        },
        cardTitle: { color: colors['grey-05'], marginBottom: 4 },
        bottomBar: {
          paddingHorizontal: 16,
          paddingTop: 12,
          paddingBottom: 12 + insets.bottom,
          backgroundColor: colors['grey-100'],
        },
      }),
    [colors, insets],
  );
  // The background is handed out as a plain colour, apart from the sheet.
  return { styles, parameters: { background: colors['grey-98'] } };
}
