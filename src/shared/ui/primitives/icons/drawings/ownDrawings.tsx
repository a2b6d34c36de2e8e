import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Svg, { Ellipse, G, Line, Path } from 'react-native-svg';

import { DRAWING_DEFAULT_FILL, type IconDrawingProps } from './types';

// Pictures the open set lacks, drawn on its 24-unit grid with its 2-unit round stroke.

/** A solid caret pointing down (dropdowns). */
export function ArrowDownFilledDrawing({ width, height, fill = DRAWING_DEFAULT_FILL }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M6 9.5h12l-6 7z" fill={fill} stroke={fill} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The promo ticket, turned for the promo-code notice. */
export function TiltedTicketDrawing({ width, height, fill = DRAWING_DEFAULT_FILL }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G rotation={-30} origin="12, 12">
        <TicketPercent width={24} height={24} color={fill} />
      </G>
    </Svg>
  );
}

/** A grain of rice, struck through. */
export function WithoutRiceDrawing({ width, height, fill = DRAWING_DEFAULT_FILL }: IconDrawingProps) {
  const stroke = { stroke: fill, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G rotation={-35} origin="12, 12">
        <Ellipse cx={12} cy={12} rx={4.5} ry={8.5} {...stroke} />
        <Path d="M12 6.5c-1.2 1.6-1.2 3.4 0 5" {...stroke} />
      </G>
      <Line x1={3} y1={3} x2={21} y2={21} {...stroke} />
    </Svg>
  );
}
