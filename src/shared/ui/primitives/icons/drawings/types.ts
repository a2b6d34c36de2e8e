import type { ComponentType } from 'react';

export type IconDrawingProps = { width: number; height: number; fill?: string };

/** A drawing scales itself into width by height and paints itself in `fill` (or its own colour). */
export type IconDrawing = ComponentType<IconDrawingProps>;

/** The colour a drawing keeps when the caller gives none. */
export const DRAWING_DEFAULT_FILL = '#0D0D0D';
