/*
 * Builds the style sheet shared by the checkout components from the theme colours and the safe
 * area. Components take the named styles from the result, and get the colours along with them.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

export function useCheckoutStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Memoised so that the sheet keeps its identity until the colours or the bottom inset change; a
  // further value used inside has to join the dependencies, or the styles would go stale. The
  // submit bar adds the inset on Android alone: with an inset of 24 it sits at 16 + 24 = 40 there,
  // and at 16 elsewhere.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors['grey-96'] },
        header: { zIndex: 100 },
        body: { flex: 1 },
        scrollContent: { padding: 12, gap: 12, paddingBottom: 136 },
        card: {
          backgroundColor: colors['grey-100'],
          borderRadius: 20,
          padding: 16,
          gap: 12,
          overflow: 'hidden',
        },
        cardWide: { paddingHorizontal: 0 },
        heading: { color: colors['grey-05'], paddingHorizontal: 16 },
        headingInline: { color: colors['grey-05'] },
        addressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
        addressText: { flex: 1, color: colors['grey-05'] },
        divider: { height: 1, backgroundColor: colors['grey-95'] },
        caption: { color: colors['grey-35'] },
        notices: { paddingHorizontal: 12, paddingTop: 12 },
        noticeSeparator: { height: 2, backgroundColor: colors['grey-100'] },
        submit: {
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: Platform.OS === 'android' ? 16 + insets.bottom : 16,
        },
        fieldInset: { paddingHorizontal: 16 },
      }),
    [colors, insets.bottom],
  );
  return { colors, styles };
}
