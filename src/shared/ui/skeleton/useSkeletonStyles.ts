import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_SKELETON_GROUND = '#030305';
const DEFAULT_SHIMMER_COLOR = '#242424';

const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The placeholder's box and drawing, read from the style of the content it stands for. */
export function useSkeletonStyles(style: StyleProp<ViewStyle>, shimmerColor?: string) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { backgroundColor, ...container } = flat;
  return {
    // The shape draws the colour; the box only places it and clips the band to its corners.
    styles: { container: [container, { overflow: 'hidden' as const }] },
    parameters: {
      width: numberOr0(flat.width),
      height: numberOr0(flat.height),
      borderRadius: numberOr0(flat.borderRadius),
      groundColor: typeof backgroundColor === 'string' ? backgroundColor : DEFAULT_SKELETON_GROUND,
      shimmerColor: shimmerColor ?? DEFAULT_SHIMMER_COLOR,
    },
  };
}
