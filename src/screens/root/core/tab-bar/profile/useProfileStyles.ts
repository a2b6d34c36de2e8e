import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { margins, shadows, useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { getTabBarLayout } from '../components/useTabBarStyles';

export function useProfileStyles() {
  const { colors } = useTheme();
  // The tab bar floats over the page: content and the support button keep clear of it.
  const tabBarHeight = getTabBarLayout().dimensions.height + useDimensionsManager().getBottomInset();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        content: { padding: 16, gap: 12, paddingBottom: tabBarHeight + 88 },
        card: { borderRadius: 20, padding: 16, backgroundColor: colors['grey-100'], ...shadows.productCard },
        cardHeader: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: 32,
          marginBottom: 8,
        },
        cardTitle: { color: colors['grey-05'] },
        loginButton: { marginTop: 8 },
        socialTitle: { marginBottom: 12 },
        socialRow: { flexDirection: 'row', gap: margins.s },
        socialButton: {
          flex: 1,
          height: 56,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors['grey-96'],
        },
        fab: { position: 'absolute', right: 16, bottom: tabBarHeight + 16 },
        loaderHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
      }),
    [tabBarHeight, colors],
  );
  return { styles, parameters: { background: colors['grey-100'], fade: colors['grey-98'] } };
}
