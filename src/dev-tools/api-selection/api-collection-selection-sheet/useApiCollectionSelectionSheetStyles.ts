/*
 * Builds the selection sheet's styles from the theme's margins and colours.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useApiCollectionSelectionSheetStyles() {
  const { colors, margins } = useTheme();
  // The style objects stay the same between renders until margins or colours change, so both
  // belong in the dependency list.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingHorizontal: margins.l, paddingTop: margins.s, paddingBottom: margins.l },
        title: { textAlign: 'center', color: colors['grey-05'], marginBottom: margins.s },
        card: { marginTop: margins.s },
        addNew: { marginTop: margins.s },
        choose: { marginTop: margins['2xl'] },
      }),
    [margins, colors],
  );
}
