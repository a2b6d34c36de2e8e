/*
 * Builds the name step's styles from the theme's colours and returns them with a keyboard offset
 * equal to the status bar height. The style sheet is created again on each call, so it follows the
 * current theme.
 */
import { StyleSheet } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';
import { useTheme } from '@/shared/ui/theme';

export function useAuthNameInputStyles() {
  const { colors } = useTheme();
  const dimensions = useDimensionsManager();
  const styles = StyleSheet.create({
    keyboardArea: { flex: 1 },
    scrollContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
    title: { textAlign: 'center', color: colors['grey-05'], marginBottom: 24 },
    bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  });
  return { styles, parameters: { keyboardOffset: dimensions.getStatusBarHeight() } };
}
