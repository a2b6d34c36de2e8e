/*
 * Builds the creation sheet's styles from the theme's margins and colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useApiCollectionCreationSheetStyles() {
  const { colors, margins } = useTheme();
  // Keeps the same style objects between renders; they are rebuilt only when the theme hands over
  // different margins or colours.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: margins.l, paddingTop: margins.s, paddingBottom: margins.l },
        title: { textAlign: 'center', color: colors['grey-05'] },
        section: { marginTop: margins.xl },
        field: { marginTop: margins.s },
        submit: { marginTop: margins['2xl'] },
      }),
    [margins, colors],
  );
}
