import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

/** Left to right: the deeper orange at the left edge, the lighter one at the right. */
export const BADGE_GRADIENT = ['#F84107', '#F87307'] as const;

export function useBadgeStyles() {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { alignSelf: 'flex-start', borderRadius: 8, overflow: 'hidden' },
        gradient: { paddingHorizontal: 8, paddingVertical: 5 },
        label: { color: colors['grey-100'] },
      }),
    [colors],
  );
  return { styles };
}
