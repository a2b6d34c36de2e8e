/*
 * Supplies the pill row's styles together with the numbers for working out its scroll offset, both
 * from one theme and screen width, so the drawn gap and the calculated gap cannot drift apart.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { useTheme } from '../theme';

const HORIZONTAL_SELECT_HEIGHT = 31;
const ESTIMATED_PILL_WIDTH = 80;

export function useHorizontalSelectStyles(padding?: StyleProp<ViewStyle>) {
  const { colors, margins } = useTheme();
  const screenWidth = useDimensionsManager().getScreenWidth();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: { width: '100%', height: HORIZONTAL_SELECT_HEIGHT },
        list: { width: screenWidth, height: HORIZONTAL_SELECT_HEIGHT },
        gap: { marginLeft: margins.s },
        title: { marginBottom: margins.s, marginHorizontal: 15, color: colors['grey-05'] },
      }),
    [screenWidth, margins, colors],
  );
  // The caller's padding is added outside the memo: the inner styles stay stable, but the returned
  // objects are new on every render.
  return {
    styles: { ...styles, content: padding },
    parameters: { screenWidth, gap: margins.s, estimatedItemWidth: ESTIMATED_PILL_WIDTH },
  };
}
