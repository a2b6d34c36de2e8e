/*
 * Builds the styles of the prompt's layer, sheet and store button in hooks that memoize them and
 * rebuild only when the safe-area insets or theme colours they read change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { margins, useTheme } from '@/shared/ui/theme';

export function useAppReviewPromptProviderStyles() {
  const insets = useSafeAreaInsets();
  // The dependencies are the two numbers, not the insets object, so a new object with the same
  // values keeps the same styles.
  return useMemo(
    () =>
      StyleSheet.create({
        layer: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      }),
    [insets.top, insets.bottom],
  );
}

export function useAppReviewPromptSheetStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        content: { alignItems: 'center', marginHorizontal: 15, paddingBottom: margins.l },
        picture: { flexDirection: 'row', gap: 6, marginTop: margins.s },
        title: { textAlign: 'center', color: colors['grey-05'], marginTop: margins.l },
        text: { textAlign: 'center', color: colors['grey-35'], marginTop: margins.s },
        button: { marginTop: margins.xl },
      }),
    [colors],
  );
}

export function useStoreButtonStyles() {
  const { colors } = useTheme();
  // The badge, 40 high and centred in a button 56 high, leaves 8 of the brand colour above and
  // below. The full width is needed because the sheet's content centres its children, which would
  // otherwise shrink to fit the badge.
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          width: '100%',
          height: 56,
          borderRadius: 16,
          backgroundColor: colors['brand-60'],
          alignItems: 'center',
          justifyContent: 'center',
        },
        badge: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          height: 40,
          paddingHorizontal: 14,
          borderRadius: 10,
          backgroundColor: '#000000',
        },
        badgeText: { color: '#FFFFFF' },
      }),
    [colors],
  );
}
