/*
 * Builds the phone field's look from the theme and the disabled flag. Layout and box styles come
 * as a memoized sheet, while placeholder and selection colours are returned apart, since the input
 * takes them as props.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { webWithoutFocusRing } from '@/shared/ui/text-input';
import { useTheme } from '@/shared/ui/theme';

export function usePhoneInputStyles(disabled: boolean) {
  const { colors, typography } = useTheme();
  const styles = useMemo(() => {
    // Shown read-only on a white card (personal data), the boxes keep an outline like the text fields.
    const frame = disabled ? { borderWidth: 1.5, borderColor: colors['grey-95'] } : null;
    // Spread order matters: colour follows the typography so that the disabled shade wins, and a
    // null frame adds nothing to either box.
    return StyleSheet.create({
      root: { flexDirection: 'row', alignItems: 'center', height: 56, gap: 8 },
      flagBox: {
        height: 56,
        width: 56,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors['grey-100'],
        ...frame,
      },
      input: {
        flex: 1,
        height: 56,
        borderRadius: 10,
        paddingHorizontal: 16,
        backgroundColor: colors['grey-100'],
        ...typography['body1-medium'],
        color: disabled ? colors['grey-35'] : colors['grey-05'],
        ...frame,
        ...webWithoutFocusRing,
      },
    });
  }, [colors, typography, disabled]);
  return { styles, parameters: { placeholderColor: colors['grey-55'], selectionColor: colors['brand-60'] } };
}
