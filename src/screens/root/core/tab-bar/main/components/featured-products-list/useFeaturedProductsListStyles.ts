/*
 * Builds the styles of the featured strip from the theme, the screen width and the menu feature's
 * layout height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getFeaturedProductsLayout } from '@/features/menu';

import { useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

/**
 * Also used by the list for its card gap and snap step, so both follow a change here.
 */
export const FEATURED_GAP = 16;

export function useFeaturedProductsListStyles() {
  const { colors, margins } = useTheme();
  const screenWidth = container.get(DimensionsManager).getScreenWidth();
  const featuredProductsLayoutHeight = getFeaturedProductsLayout().dimensions.height;
  // The height is fixed from the layout, so the top padding, title and cards must fit inside it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        block: {
          width: screenWidth,
          height: featuredProductsLayoutHeight,
          paddingTop: margins['2xl'],
        },
        title: { color: colors['grey-05'], marginLeft: 15, marginBottom: margins.m },
      }),
    [screenWidth, featuredProductsLayoutHeight, margins, colors],
  );
  return { styles };
}
