/*
 * Draws a downward triangle with a rounded tip, sized by constants that the styles hook also
 * exports.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TOOLTIP_ARROW_HEIGHT, TOOLTIP_ARROW_WIDTH } from './useBrandSelectionTooltipStyles';

export type TooltipArrowProps = { color: string; style?: StyleProp<ViewStyle> };

/** The bubble's pointer, aimed down at the brand tab. */
export function TooltipArrow({ color, style }: TooltipArrowProps) {
  const w = TOOLTIP_ARROW_WIDTH;
  const h = TOOLTIP_ARROW_HEIGHT;
  // At 19 by 7 the sides stop at (11.1, 6) and (7.9, 6); the curve between them reaches down to
  // 6.5.
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      <Path d={`M0 0H${w}L${w / 2 + 1.6} ${h - 1}Q${w / 2} ${h} ${w / 2 - 1.6} ${h - 1}Z`} fill={color} />
    </Svg>
  );
}
