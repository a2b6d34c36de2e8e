/*
 * Computes the tab bar's styles and those of the pieces that float above it. The full height is
 * the fixed row plus the bottom inset, and the floating pieces are offset from that sum, so they
 * keep their gap to the bar on screens with any inset.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

const TAB_BAR_HEIGHT = 66;
export const TAB_BAR_BORDER_RADIUS = 20;

const BRAND_HINT_WIDTH = 252;
const BRAND_MENU_HALF_WIDTH = 83;

export function getTabBarLayout() {
  return { dimensions: { height: TAB_BAR_HEIGHT } };
}

/** The bar floats over the bottom of the screen; the screens leave room for it themselves. */
export function useTabBarStyles() {
  const { colors, shadows } = useTheme();
  const dimensions = useDimensionsManager();
  const fullHeight = TAB_BAR_HEIGHT + dimensions.getBottomInset();
  // Centres the brand pieces by half their own width. On a 390 wide screen this is 195, so
  // brandHint gets right 195 - 126 = 69 and brandMenu gets left 195 - 83 = 112; both constants
  // must follow the real widths.
  const halfWidth = dimensions.getScreenWidth() / 2;

  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { ...StyleSheet.absoluteFill },
        bar: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: fullHeight,
          backgroundColor: colors['grey-100'],
          borderTopLeftRadius: TAB_BAR_BORDER_RADIUS,
          borderTopRightRadius: TAB_BAR_BORDER_RADIUS,
          ...shadows['tab-bar'],
        },
        row: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
        productTooltip: { position: 'absolute', bottom: fullHeight + 12, right: 15 },
        brandHint: { position: 'absolute', bottom: fullHeight + 12, right: halfWidth - BRAND_HINT_WIDTH / 2 },
        brandMenu: { position: 'absolute', bottom: fullHeight + 8, left: halfWidth - BRAND_MENU_HALF_WIDTH },
      }),
    [fullHeight, colors, shadows, halfWidth],
  );
  return { styles, parameters: { height: TAB_BAR_HEIGHT, fullHeight } };
}
