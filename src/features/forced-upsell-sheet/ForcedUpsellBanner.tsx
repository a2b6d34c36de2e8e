/*
 * Draws the sheet's banner as vector shapes, so no image has to be loaded. The banner takes its
 * width from the screen and passes it to the drawing, while the height is fixed. On a wider screen
 * the backdrop spreads out and the pizza keeps its size.
 */
import { type StyleProp, type ViewStyle, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { useForcedUpsellStyles } from './useForcedUpsellStyles';

const HEIGHT = 164;
/**
 * Both sides together: a screen 390 wide gives a banner of 360.
 */
const SIDE_MARGINS = 30;

/** A pizza of our own drawing: crust, cheese, basil and pepperoni on a warm backdrop. */
function PizzaImage({ width }: { width: number }) {
  // All shapes are placed from this centre; at a width of 360 it is (180, 82).
  const cx = width / 2;
  const cy = HEIGHT / 2;
  // Offsets from the centre. With a radius of 10, each slice stays inside the cheese circle of
  // radius 63.
  const pepperoni: ReadonlyArray<[number, number]> = [
    [-30, -28],
    [26, -34],
    [-44, 18],
    [8, 4],
    [40, 24],
    [-8, 44],
  ];
  // Each offset is the left tip of a leaf 12 wide, not its middle.
  const basil: ReadonlyArray<[number, number]> = [
    [-16, -10],
    [30, -6],
    [-26, 40],
    [22, 48],
  ];
  // Later shapes paint over earlier ones, so the order runs from backdrop to crust, cheese and
  // toppings. The crust is 144 across, which leaves 10 above and below within the height of 164.
  return (
    <Svg width={width} height={HEIGHT} accessibilityRole="image">
      <Rect x={0} y={0} width={width} height={HEIGHT} fill="#FEE0CD" />
      <Circle cx={cx - width * 0.32} cy={cy - 40} r={36} fill="#FDC9A8" />
      <Circle cx={cx + width * 0.34} cy={cy + 46} r={44} fill="#FDC9A8" />
      <Circle cx={cx} cy={cy} r={72} fill="#D98A3D" />
      <Circle cx={cx} cy={cy} r={63} fill="#F6C453" />
      <Path
        d={`M ${cx - 50} ${cy - 30} q 20 -20 45 -12 q 30 -14 48 12 q 12 26 -4 48 q -20 22 -48 14 q -30 6 -44 -20 q -10 -20 3 -42 z`}
        fill="#FBE08E"
      />
      {pepperoni.map(([dx, dy]) => (
        <Circle key={`p${dx}:${dy}`} cx={cx + dx} cy={cy + dy} r={10} fill="#C8432B" />
      ))}
      {basil.map(([dx, dy]) => (
        <Path key={`b${dx}:${dy}`} d={`M ${cx + dx} ${cy + dy} q 6 -8 12 0 q -6 8 -12 0 z`} fill="#4C8C3A" />
      ))}
    </Svg>
  );
}

export type ForcedUpsellBannerProps = { style?: StyleProp<ViewStyle> };

/** The sheet's picture, centred, the screen width less the side margins. */
export function ForcedUpsellBanner({ style }: ForcedUpsellBannerProps) {
  const styles = useForcedUpsellStyles();
  const width = useDimensionsManager().getScreenWidth() - SIDE_MARGINS;
  return (
    <View style={[styles.banner, { width, height: HEIGHT }, style]}>
      <PizzaImage width={width} />
    </View>
  );
}
