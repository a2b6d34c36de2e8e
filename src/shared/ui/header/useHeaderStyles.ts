/*
 * Builds the header's style sheet and the plain values that go to its icons, logo and touch area
 * as properties. Colours, margins and shadow come from the theme and the bar's width from the
 * screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { useTheme } from '../theme';

export function useHeaderStyles() {
  const { colors, margins, shadows } = useTheme();
  const screenWidth = useDimensionsManager().getScreenWidth();
  // The sheet is rebuilt only when one of the listed dependencies changes, so any further outside
  // value used in it must join that list. `box-none` lets touches on the empty parts of the bar
  // reach what lies beneath, while its buttons still take theirs.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bar: {
          width: screenWidth,
          paddingTop: 4,
          paddingHorizontal: 15,
          paddingBottom: margins.m,
          pointerEvents: 'box-none',
        },
        shadow: { ...shadows.header },
        row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
        locationRow: { justifyContent: 'space-between' },
        backButton: { marginRight: 12 },
        sectionName: { flex: 1, color: colors['grey-05'] },
        pushedRight: { marginLeft: 'auto' },
        scorePill: {
          marginLeft: 'auto',
          // Pinned to the bar's right edge, past its inner margin.
          marginRight: -15,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          paddingLeft: 10,
          paddingRight: 15,
          paddingVertical: 6,
          borderTopLeftRadius: 8,
          borderBottomLeftRadius: 8,
          backgroundColor: '#FFFAE7',
        },
        score: { color: colors['grey-05'] },
        locationBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 50 },
        locationColumn: { marginLeft: margins.m, flexShrink: 1 },
        locationText: { color: colors['grey-05'] },
        deliveryDate: { color: colors['grey-55'] },
        arrow: { marginLeft: 8 },
      }),
    [screenWidth, margins, shadows, colors],
  );
  // The hit area's 50 to the right spans the location block's right margin of 50.
  return {
    styles,
    parameters: {
      logoHeight: 44,
      iconColor: colors['grey-65'],
      starColor: '#FFDE42',
      locationHitSlop: { top: 20, right: 50, bottom: 5, left: 0 },
    },
  };
}
