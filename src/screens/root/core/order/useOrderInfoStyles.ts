/*
 * Builds the order page's styles and rebuilds them only when the theme colours change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { margins, useTheme } from '@/shared/ui/theme';

/**
 * The contents' margin of -15 cancels the card's padding, so the list reaches the card's edges.
 * The header's top and the buttons' bottom are added where they are used.
 */
export function useOrderInfoStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors['grey-100'] },
        header: { position: 'absolute', left: 0, right: 0 },
        content: { paddingHorizontal: 15, gap: 10, backgroundColor: colors['grey-98'], flexGrow: 1 },
        card: { backgroundColor: colors['grey-100'], borderRadius: 20, padding: 15, gap: margins.s },
        contents: { marginHorizontal: -15 },
        buttons: { position: 'absolute', left: 15, right: 15 },
        buttonsColumn: { gap: margins.s },
      }),
    [colors],
  );
}
