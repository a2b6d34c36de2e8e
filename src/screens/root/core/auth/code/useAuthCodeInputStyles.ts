/*
 * Builds the colours and spacing of a code step from the theme and the safe area insets, and
 * returns them with a keyboard offset equal to the status bar height.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDimensionsManager } from '@/shared/core/dimensions';
import { useTheme } from '@/shared/ui/theme';

export function useAuthCodeInputStyles() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dimensions = useDimensionsManager();
  // Built anew on each call, so the style objects are not stable between renders. A bottom inset
  // of 34 gives the bottom block 50 points of padding.
  const styles = StyleSheet.create({
    keyboardArea: { flex: 1 },
    scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
    title: { textAlign: 'center', color: colors['grey-05'], marginBottom: 24 },
    resendLine: { marginTop: 20, alignItems: 'center' },
    countdown: { color: colors['grey-55'] },
    resendLink: { color: colors['grey-05'], textDecorationLine: 'underline' },
    bottom: { paddingHorizontal: 16, paddingBottom: 16 + insets.bottom },
  });
  return { styles, parameters: { keyboardOffset: dimensions.getStatusBarHeight() } };
}
