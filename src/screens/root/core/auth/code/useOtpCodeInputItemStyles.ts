import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { shadows, useTheme } from '@/shared/ui/theme';

export function useOtpCodeInputItemStyles() {
  const { colors, typography } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        root: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
        cell: {
          width: 40,
          height: 48,
          borderRadius: 10,
          borderWidth: 1.5,
          borderColor: colors['grey-100'],
          backgroundColor: colors['grey-100'],
          alignItems: 'center',
          justifyContent: 'center',
          ...shadows.numberInputItem,
        },
        focusedCell: { borderColor: colors['brand-60'] },
        errorCell: { borderColor: colors['red-72'] },
        digit: { ...typography['heading-3'], color: colors['grey-35'], textAlign: 'center' },
        // The field under the cells takes the focus and the keys and draws nothing: no text, no box,
        // no caret and no focus ring (the focused cell shows the focus).
        hiddenInput: {
          color: 'transparent',
          backgroundColor: 'transparent',
          borderWidth: 0,
          outlineWidth: 0,
          // A browser still focuses and types into a field at opacity 0, and then paints none of it;
          // a phone takes touches only above a trace of opacity, which the library keeps there.
          ...(Platform.OS === 'web' ? ({ opacity: 0, caretColor: 'transparent' } as object) : null),
        },
        error: {
          ...typography['body2-regular'],
          color: colors['red-72'],
          textAlign: 'center',
          marginTop: 12,
        },
      }),
    [colors, typography],
  );
}
