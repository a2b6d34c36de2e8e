import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

// The list starts clear of the header laid over it and ends with room to scroll the last card up.
const CONTENT_TOP = 80;
const CONTENT_BOTTOM = 120;

export function useAppConfigurationStyles() {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        list: { flex: 1 },
        content: { paddingTop: CONTENT_TOP, paddingBottom: CONTENT_BOTTOM },
        header: { position: 'absolute', top: 0, left: 0, right: 0 },
      }),
    [],
  );
  return { styles, parameters: { background: colors['grey-96'], headerBackground: colors['grey-96'] } };
}
