import type { LucideIcon } from 'lucide-react-native';

import { DRAWING_DEFAULT_FILL, type IconDrawing, type IconDrawingProps } from './types';

/** An outline glyph of the open icon set, stroked in the fill colour. */
export function outline(Glyph: LucideIcon): IconDrawing {
  function OutlineDrawing({ width, height, fill = DRAWING_DEFAULT_FILL }: IconDrawingProps) {
    return <Glyph width={width} height={height} color={fill} />;
  }
  OutlineDrawing.displayName = `Outline(${Glyph.displayName ?? 'Glyph'})`;
  return OutlineDrawing;
}

/** The same glyph painted solid: the filled heart, the rating star. */
export function solid(Glyph: LucideIcon): IconDrawing {
  function SolidDrawing({ width, height, fill = DRAWING_DEFAULT_FILL }: IconDrawingProps) {
    return <Glyph width={width} height={height} color={fill} fill={fill} />;
  }
  SolidDrawing.displayName = `Solid(${Glyph.displayName ?? 'Glyph'})`;
  return SolidDrawing;
}
