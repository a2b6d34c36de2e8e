import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export function useOrderInfoStyles() {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors['grey-100'] },
        header: { position: 'absolute', left: 0, right: 0 },
        content: { paddingHorizontal: 15, gap: 10 },
        card: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 15, gap: 8 },
        badge: {
          alignSelf: 'flex-start',
          borderRadius: 16,
          paddingHorizontal: 12,
          paddingVertical: 6,
          overflow: 'hidden',
        },
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
        itemName: { flex: 1 },
        buttons: { position: 'absolute', left: 15, right: 15, gap: 8 },
      }),
    [colors],
  );
}
