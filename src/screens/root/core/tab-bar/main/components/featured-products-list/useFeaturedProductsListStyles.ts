import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getFeaturedProductsLayout } from '@/features/menu';

import { useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

export const FEATURED_GAP = 16;

export function useFeaturedProductsListStyles() {
  const { colors, margins } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        block: {
          width: container.get(DimensionsManager).getScreenWidth(),
          height: getFeaturedProductsLayout().dimensions.height,
          paddingTop: margins['2xl'],
        },
        title: { color: colors['grey-05'], marginLeft: 15, marginBottom: margins.m },
      }),
    [margins, colors],
  );
  return { styles };
}
