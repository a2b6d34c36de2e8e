/*
 * Builds the one style sheet shared by the entry card, the sheet and its list, from the theme
 * colours and the bottom safe-area inset. The fades, the button bar and the close button are
 * positioned absolutely, so they lie over the content and take no room from it.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

/**
 * The button is centred vertically within this height, and the bar as a whole is then raised by
 * the bottom offset.
 */
const BOTTOM_BAR_HEIGHT = 100;

export function useForcedUpsellStyles() {
  const { colors } = useTheme();
  // Lifts the button bar above the system area. Android adds 12 more: an inset of 24 puts the bar
  // at 36 there, while on iOS an inset of 34 gives 34.
  const { bottom } = useSafeAreaInsets();
  // The styles are rebuilt only when the colours or the inset change; any other outside value used
  // inside must join the dependencies, or the styles would go stale.
  return useMemo(
    () =>
      StyleSheet.create({
        sheet: { flex: 1, backgroundColor: colors['grey-96'] },
        title: { marginTop: 20, marginHorizontal: 15, color: colors['grey-05'] },
        description: { marginTop: 8, marginHorizontal: 15, color: colors['grey-35'] },
        banner: { alignSelf: 'center', marginTop: 20, borderRadius: 20, overflow: 'hidden' },
        content: { flex: 1 },
        topGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 16 },
        centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
        noContentTitle: { color: colors['grey-05'], textAlign: 'center' },
        noContentDescription: { marginTop: 8, color: colors['grey-35'], textAlign: 'center' },
        list: { gap: 8, paddingHorizontal: 15, paddingTop: 8, paddingBottom: 60 },
        close: { position: 'absolute', top: 12, right: 15 },
        bottomGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 98 },
        bottomBar: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: Platform.OS === 'android' ? bottom + 12 : bottom,
          height: BOTTOM_BAR_HEIGHT,
          justifyContent: 'center',
          paddingHorizontal: 15,
        },
        card: {
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: 15,
          padding: 12,
          gap: 12,
          borderRadius: 20,
          backgroundColor: colors['grey-100'],
        },
        cardTile: {
          width: 30,
          height: 30,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#FEE0CD',
        },
        cardText: { flex: 1, color: colors['grey-05'] },
      }),
    [colors, bottom],
  );
}
