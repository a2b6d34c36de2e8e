/*
 * Builds the upsell card's styles from the theme and keeps the sheet until the colors or margins
 * change.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

/**
 * Fixed outer size: the 10-point padding on both sides leaves 140 - 20 = 120 for the picture, and
 * the fixed height lets the footer's auto margin push it down.
 */
export const UPSELL_PRODUCT_CARD = { width: 140, height: 226 } as const;

export function useUpsellProductStyles() {
  const { colors, margins } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          ...UPSELL_PRODUCT_CARD,
          padding: 10,
          borderRadius: 14,
          backgroundColor: colors['grey-100'],
        },
        image: { width: 120, height: 120, borderRadius: 14 },
        name: { marginTop: margins.s, color: colors['grey-05'] },
        measurements: { marginTop: margins.xs, color: colors['brand-60'] },
        footer: {
          marginTop: 'auto',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
      }),
    [colors, margins],
  );
  return { styles };
}
