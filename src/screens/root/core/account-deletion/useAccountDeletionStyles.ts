import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

/** The layout both deletion screens share: a picture and a text centred between gaps, the button below. */
export function useAccountDeletionStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = StyleSheet.create({
    root: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 + insets.bottom },
    topGap: { flex: 2 },
    // The warning leaves one and a half times the top gap below its text, the info screen twice.
    warningBottomGap: { flex: 3 },
    infoBottomGap: { flex: 4 },
    content: { alignItems: 'center', gap: 24 },
    text: { color: colors['grey-05'], textAlign: 'center' },
    accent: { color: colors['brand-60'] },
  });
  return { styles, parameters: { background: colors['grey-98'] } };
}
