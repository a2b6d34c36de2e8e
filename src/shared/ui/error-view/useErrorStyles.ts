/*
 * Builds the error view's styles from the theme's colours and the device's safe-area insets. The
 * sheet is memoised and handed back together with the developer icon's colour, which is passed as
 * a plain value because it is not part of a style.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

const TEXT_BLOCK_MAX_WIDTH = 265;

export function useErrorStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Rebuilt only when the colours or the insets change reference. The developer button is
  // positioned absolutely, so it takes no part in the centring, and its offset adds to the inset:
  // a bottom inset of 34 puts it 50 above the edge.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 16,
          backgroundColor: colors['grey-96'],
        },
        title: { color: colors['grey-05'], textAlign: 'center', marginBottom: 12 },
        description: {
          maxWidth: TEXT_BLOCK_MAX_WIDTH,
          color: colors['grey-55'],
          textAlign: 'center',
          marginBottom: 24,
        },
        email: { color: colors['grey-55'], textDecorationLine: 'underline' },
        developerButton: {
          position: 'absolute',
          bottom: insets.bottom + 16,
          alignSelf: 'center',
          width: 183,
          height: 48,
          borderRadius: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          backgroundColor: colors['grey-100'],
        },
        developerButtonLabel: { color: colors['grey-05'] },
      }),
    [colors, insets],
  );
  return { styles, parameters: { developerIconColor: colors['brand-60'] } };
}
