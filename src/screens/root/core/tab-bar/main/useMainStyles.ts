/*
 * Builds the menu screen's style sheet from the theme's colours and the room taken at the bottom
 * by the tab bar and, on Android, the system inset. Next to the sheet it returns plain colours for
 * places that take a value and not a style.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '@/shared/ui/header';
import { useTheme } from '@/shared/ui/theme';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { getTabBarLayout } from '../components/useTabBarStyles';

/** The list starts under the header; the chips stand over the list at this height. */
const LIST_TOP_INSET = HEADER_HEIGHT + 12 + 4;
const LIST_BOTTOM_ROOM = 150;
const ROW_SIDE_INSET = 15;

export function useMainStyles() {
  const { colors } = useTheme();
  const bottomInset = Platform.OS === 'android' ? container.get(DimensionsManager).getBottomInset() : 0;
  const tabBarLayoutHeight = getTabBarLayout().dimensions.height;
  // The sheet is rebuilt only when one of the listed dependencies changes, so any new value read
  // inside must join the list. The button's bottom edge is their sum plus 15: a bar of 60 with an
  // inset of 24 puts it at 99.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors['grey-96'] },
        header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
        body: { position: 'absolute', top: LIST_TOP_INSET, left: 0, right: 0, bottom: 0 },
        listContent: { paddingBottom: LIST_BOTTOM_ROOM },
        chips: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
        scrollToTop: {
          position: 'absolute',
          right: 15,
          bottom: tabBarLayoutHeight + bottomInset + 15,
          zIndex: 1,
        },
        row: { paddingHorizontal: ROW_SIDE_INSET },
        heading1: { color: colors['grey-05'] },
        heading2: { color: colors['grey-55'] },
        notice: { justifyContent: 'center' },
      }),
    [tabBarLayoutHeight, colors, bottomInset],
  );
  return {
    styles,
    parameters: {
      loaderOverlay: { color: colors['grey-98'] },
      statusBar: { backgroundColor: colors['grey-100'] },
      contentContainer: { color: colors['grey-96'] },
    },
  };
}
