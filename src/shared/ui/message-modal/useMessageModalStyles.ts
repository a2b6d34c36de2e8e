/*
 * Builds the dialog's styles from the theme and the current screen size. The layer fills the
 * screen and centres a card of fixed width, whose height follows its content. The backdrop colour
 * is opaque here, since the dimming comes from the opacity that the dialog animates.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { useTheme } from '../theme';

export function useMessageModalStyles() {
  const { colors, margins } = useTheme();
  const dimensions = useDimensionsManager();
  const screenWidth = dimensions.getScreenWidth();
  const screenHeight = dimensions.getScreenHeight();
  // The sheet is rebuilt only when the screen size or the theme values change, for instance on
  // rotation. The two buttons share the row equally through `flex: 1`, so `width` is left
  // undefined; on a card 248 wide, each gets half of what the side margins and the gap leave.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        layer: {
          width: screenWidth,
          height: screenHeight,
          alignItems: 'center',
          justifyContent: 'center',
          // The dialog takes the focus as a whole: no ring around the screen.
          outlineWidth: 0,
        },
        backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors['grey-05'] },
        card: {
          width: 248,
          borderRadius: 20,
          backgroundColor: colors['grey-100'],
          alignItems: 'center',
          paddingTop: 28,
        },
        title: { marginTop: margins.l, color: colors['grey-05'] },
        description: { marginTop: margins.s, marginHorizontal: margins.l, textAlign: 'center' },
        buttons: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          marginTop: margins['2xl'],
          marginBottom: margins.l,
          marginHorizontal: margins.l,
          gap: margins.s,
        },
        button: { flex: 1, width: undefined, height: 32 },
      }),
    [screenWidth, screenHeight, colors, margins],
  );
  return { styles };
}
