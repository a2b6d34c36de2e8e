export type ItemLayout = { x: number; width: number };

export type CentredOffsetInput = {
  index: number;
  /** Measured pills by index, in the list's content coordinates. */
  layouts: ReadonlyArray<ItemLayout | undefined>;
  rowWidth: number;
  /** Width of the whole content, once measured. */
  contentWidth?: number;
  /** Used for a pill not measured yet. */
  estimatedItemWidth: number;
  gap: number;
  paddingStart: number;
};

/** The scroll offset that puts the pill at `index` in the middle of the row, kept inside the content. */
export function getCentredOffset({
  index,
  layouts,
  rowWidth,
  contentWidth,
  estimatedItemWidth,
  gap,
  paddingStart,
}: CentredOffsetInput): number {
  const layout = layouts[index] ?? {
    x: paddingStart + index * (estimatedItemWidth + gap),
    width: estimatedItemWidth,
  };
  const centred = layout.x + layout.width / 2 - rowWidth / 2;
  const maxOffset = contentWidth ? Math.max(0, contentWidth - rowWidth) : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(0, centred), maxOffset);
}
