/*
 * Sizes the tooltip's bubble from the screen width and places its pointer from the caller's
 * margin. The bubble may take two thirds of the width, such as 260 of 390, and the text shrinks
 * before the picture does.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

export const POINTER_WIDTH = 14;
export const POINTER_HEIGHT = 7;

export function useProductTooltipStyles(marginRight: number) {
  const { colors } = useTheme();
  const dimensions = useDimensionsManager();
  const screenWidth = dimensions.getScreenWidth();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bubble: {
          maxWidth: screenWidth / 1.5,
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 8,
          paddingHorizontal: 10,
          borderRadius: 10,
          backgroundColor: 'rgba(14, 14, 14, 0.95)',
        },
        picture: { width: 32, height: 32, borderRadius: 6, flexShrink: 0 },
        text: { flexShrink: 1, marginLeft: 8, textAlign: 'left' },
        name: { color: colors['grey-100'] },
        secondary: { color: colors['grey-65'] },
        pointer: { position: 'absolute', bottom: -5.5, right: marginRight },
      }),
    [screenWidth, colors, marginRight],
  );
  // Must stay equal to the bubble's backgroundColor, or the pointer, which is filled separately as
  // an SVG path, would stand out from the bubble.
  return { styles, parameters: { pointerColor: 'rgba(14, 14, 14, 0.95)' } };
}
