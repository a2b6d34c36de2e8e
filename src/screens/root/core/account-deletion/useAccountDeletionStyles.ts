import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

/** The layout both deletion screens share: a picture and a text centred between gaps, the button below. */
export function useAccountDeletionStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 + insets.bottom },
        // The gap under the text is a multiple of this one (`bottomGapRatio`).
        topGap: { flex: 1 },
        content: { alignItems: 'center', gap: 24 },
        text: { color: colors['grey-05'], textAlign: 'center' },
        accent: { color: colors['brand-60'] },
      }),
    [insets, colors],
  );
  return { styles, parameters: { background: colors['grey-98'] } };
}
