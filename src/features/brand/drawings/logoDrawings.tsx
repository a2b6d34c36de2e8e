/*
 * Draws each brand's emblem and lettering as SVG from fixed shapes. Both emblems and the sushi
 * lettering have a view box, so they scale to the size they are given, while the pizza lettering
 * is laid out in absolute units. The sushi lettering takes its colour from the caller; the other
 * drawings paint with their own.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

/**
 * The emblems accept this type too but read only the size, so a fill passed to them has no effect.
 */
export type LogoDrawingProps = { width?: number; height?: number; fill?: string };

const SUSHI_RED = '#FA4838';
const PIZZA_ORANGE = '#FD8235';

/** The sushi brand's emblem: a roll seen from above on the brand's red. */
export function RegularSushiLogo({ width, height }: LogoDrawingProps) {
  // Later shapes cover earlier ones, so the circles must go from large to small: radius 31 leaves
  // a dark ring 6 units wide around the one of 25. At a width of 50 each unit is half a point.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={24} fill={SUSHI_RED} />
      <Circle cx={50} cy={50} r={31} fill="#1C2626" />
      <Circle cx={50} cy={50} r={25} fill="#FBFAF4" />
      <Circle cx={50} cy={50} r={12} fill="#FF7043" />
      <Circle cx={54} cy={54} r={5} fill="#7CB342" />
      <Circle cx={46.5} cy={46.5} r={3} fill="#FFAB91" />
    </Svg>
  );
}

/** The pizza brand's emblem: a slice on the brand's orange. */
export function RegularPizzaLogo({ width, height }: LogoDrawingProps) {
  // The crust repeats the slice's upper curve and must follow it to lie on top; the three circles
  // come last for the same reason.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={24} fill={PIZZA_ORANGE} />
      <Path d="M22 30c18-10 38-10 56 0L50 84z" fill="#FFD25E" />
      <Path d="M22 30c18-10 38-10 56 0l-3 6c-16-8-34-8-50 0z" fill="#E9A650" />
      <Circle cx={42} cy={44} r={6} fill="#B3261E" />
      <Circle cx={58} cy={48} r={5.5} fill="#B3261E" />
      <Circle cx={50} cy={64} r={5} fill="#B3261E" />
    </Svg>
  );
}

// Block lettering, one outline per letter.
const SUSHI_LETTERING = [
  'M0 0h5v28h-5zM15 0h5v28h-5zM5 11.5h10v5h-10z',
  'M25 0h5v28h-5zM40 0h5v28h-5zM40 1L40 9L30 27L30 19Z',
  'M50 0h5v28h-5zM69 0h5v28h-5zM55 0L62 11L69 0L69 9L62 20L55 9Z',
  'M79 0h20v5h-20zM79 0h5v28h-5zM79 11h20v5h-20zM94 11h5v17h-5zM79 23h20v5h-20z',
  'M104 0h20v5h-20zM104 23h20v5h-20zM104 0h5v28h-5zM119 0h5v28h-5z',
  'M136 0h20v5h-20zM136 0h5v28h-5zM136 23h20v5h-20z',
  'M161 0h5v14h-5zM176 0h5v28h-5zM161 9h20v5h-20zM161 23h20v5h-20z',
  'M186 0h5v28h-5zM195.5 0h5v28h-5zM205 0h5v28h-5zM186 23h24v5h-24z',
  'M215 0h5v28h-5zM230 0h5v28h-5zM230 1L230 9L220 27L220 19Z',
];

/**
 * Two rows in one coordinate space: the first five outlines span y 2 to 30, the other five start
 * at 34. The small tails end at 62 + 2 = 64, exactly the default height, so moving a row down
 * would cut them off.
 */
const PIZZA_LETTERING = [
  'M1 2h5v28h-5zM16 2h5v28h-5zM6 13.5h10v5h-10z',
  'M26 2h5v28h-5zM41 2h5v28h-5zM41 3L41 11L31 29L31 21Z',
  'M51 2h5v28h-5zM70 2h5v28h-5zM56 2L63 13L70 2L70 11L63 22L56 11Z',
  'M80 2h20v5h-20zM80 2h5v28h-5zM80 13h20v5h-20zM95 13h5v17h-5zM80 25h20v5h-20z',
  'M105 2h20v5h-20zM105 25h20v5h-20zM105 2h5v28h-5zM120 2h5v28h-5z',
  'M3 34h20v5h-20zM3 34h5v28h-5zM18 34h5v28h-5z',
  'M28 34h5v28h-5zM43 34h5v28h-5zM43 35L43 43L33 61L33 53Z',
  'M53 34h5v28h-5zM68 34h5v28h-5zM53 57h20v5h-20zM69 62h4v2h-4z',
  'M78 34h5v28h-5zM93 34h5v28h-5zM78 57h20v5h-20zM94 62h4v2h-4z',
  'M103 34h20v5h-20zM103 34h5v28h-5zM118 34h5v28h-5zM108 47h10v5h-10z',
];

/** "НИМБО СУШИ" on one line, in the caller's colour. */
export function SushiLogoText({ width, height, fill = '#000000' }: LogoDrawingProps) {
  // The paths have no fill and inherit the Svg's. The view box ends where the last letter does, at
  // 215 + 20 = 235, so a longer text needs a wider box. Each outline is also its React key and
  // must stay unique.
  return (
    <Svg width={width} height={height} viewBox="0 0 235 28" fill={fill}>
      {SUSHI_LETTERING.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}

/**
 * "НИМБО" over "ПИЦЦА", drawn 126 by 64 without a view box of its own. The letters carry their own
 * colour, so the caller's fill does not change them.
 */
export function PizzaLogoText({ width = 126, height = 64, fill = 'black' }: LogoDrawingProps) {
  // With no view box, width and height size the canvas and not the letters: a height of 30 would
  // show just the upper row. The white mask lets through everything within 126 by 64 and hides
  // what lies outside.
  return (
    <Svg width={width} height={height} fill={fill}>
      <Defs>
        <Mask id="pizza-logo-text-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={126} height={64}>
          <Rect width={126} height={64} fill="white" />
        </Mask>
      </Defs>
      <G mask="url(#pizza-logo-text-mask)" fill="#1E1E1E">
        {PIZZA_LETTERING.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}
