/*
 * Styles for a padded page with a centred title and description, plus a 12-point top margin for
 * spacing cards. They are memoised and rebuilt when the theme's colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useBrandSelectionStyles() {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
        title: { textAlign: 'center', color: colors['grey-05'] },
        description: { marginTop: 8, marginBottom: 32, textAlign: 'center', color: colors['grey-35'] },
        cardGap: { marginTop: 12 },
      }),
    [colors],
  );
  return { styles };
}
