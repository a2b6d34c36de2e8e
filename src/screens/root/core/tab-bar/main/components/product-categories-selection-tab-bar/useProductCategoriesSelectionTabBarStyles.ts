/*
 * Builds the styles of the chip bar and its separators from the theme and the screen width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

const CHIP_GAP = 12;
/**
 * Includes the bar's padding: 48 less 5 above and 12 below leaves 31 for the chips.
 */
const CHIP_BAR_HEIGHT = 48;

export function useProductCategoriesSelectionTabBarStyles() {
  const { colors, shadows } = useTheme();
  const width = container.get(DimensionsManager).getScreenWidth();
  // The shadow is spread last, so its keys override equal ones set before it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: {
          width,
          height: CHIP_BAR_HEIGHT,
          paddingTop: 5,
          paddingBottom: 12,
          backgroundColor: colors['grey-100'],
          ...shadows.productCategoriesSelectionTabBar,
        },
        content: { paddingHorizontal: 15, alignItems: 'center' },
        separator: { width: CHIP_GAP },
      }),
    [width, colors, shadows],
  );
  return { styles, parameters: { width } };
}
