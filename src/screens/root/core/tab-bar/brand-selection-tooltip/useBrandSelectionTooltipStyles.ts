/*
 * Derives the bubble's styles from the theme and the chosen brand's slug; the arrow takes the
 * bubble's own background colour, so the two read as one shape.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export const TOOLTIP_ARROW_WIDTH = 19;
export const TOOLTIP_ARROW_HEIGHT = 7;
const OTHER_KITCHEN_COLOR = '#FF8A00';

export function useBrandSelectionTooltipStyles(slug: string) {
  const { colors } = useTheme();
  // Any slug other than `nimbo-sushi`, an unknown one included, gets the fixed colour.
  const textColor = slug === 'nimbo-sushi' ? colors['brand-60'] : OTHER_KITCHEN_COLOR;
  // The arrow is centred: (252 - 19) / 2 = 116.5. With a height of 7 and `bottom` at -5.5, it
  // overlaps the bubble by 1.5.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        bubble: {
          width: 252,
          padding: 8,
          borderRadius: 14,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors['grey-100'],
        },
        picture: { width: 63, height: 63, borderRadius: 8 },
        text: { flex: 1, marginLeft: 12, color: textColor },
        arrow: { position: 'absolute', bottom: -5.5, right: 116.5 },
      }),
    [colors, textColor],
  );
  return { styles, parameters: { textColor, arrowColor: colors['grey-100'] } };
}
