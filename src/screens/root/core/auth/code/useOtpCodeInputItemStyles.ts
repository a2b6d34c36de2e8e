import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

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
