import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, type ViewStyle } from 'react-native';

type Point = { x: number; y: number };

export type BottomGradientBackdropProps = {
  start: Point;
  end: Point;
  colors: ReadonlyArray<string>;
  style?: StyleProp<ViewStyle>;
};

/** A linear gradient behind content, usually bottom ({0, 1}) to top ({0, 0}). */
export function BottomGradientBackdrop({ start, end, colors, style }: BottomGradientBackdropProps) {
  // The gradient needs two stops: a single colour is a flat fill, none is transparent.
  const [first = 'transparent', ...others] = colors;
  const stops: [string, string, ...string[]] = [first, ...(others.length ? others : [first])] as [
    string,
    string,
    ...string[],
  ];
  return <LinearGradient start={start} end={end} colors={stops} style={style} pointerEvents="none" />;
}
