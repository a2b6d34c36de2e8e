/*
 * Styles the over-the-air progress screen and rebuilds them when the theme colours change. Labels
 * fill their box absolutely, so the leaving and the entering one can overlap; such children give
 * the box no height, hence its fixed 22, which keeps the ring from shifting.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useOtaAppUpdateStyles() {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, backgroundColor: colors['grey-98'] },
        gap: { flex: 1 },
        block: { alignItems: 'center' },
        labelBox: { marginTop: 40, height: 22, alignSelf: 'stretch' },
        label: { ...StyleSheet.absoluteFill, alignItems: 'center' },
        labelText: { textAlign: 'center', color: colors['grey-05'] },
      }),
    [colors],
  );
  return { styles };
}
