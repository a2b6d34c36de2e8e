import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '@/shared/ui/primitives';

const DEFAULT_FILL = '#0D0D0D';

/** A roll seen from above: the nori ring and the filling, on the 24-unit icon grid. */
export function SushiFoodDrawing({ width, height, fill = DEFAULT_FILL }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2.2a7.8 7.8 0 1 0 0 15.6 7.8 7.8 0 0 0 0-15.6z"
        fill={fill}
      />
      <Path d="M12 8.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6z" fill={fill} />
    </Svg>
  );
}

/** A pizza slice outlined, with its crust and two pepperoni slices, on the 24-unit icon grid. */
export function PizzaFoodDrawing({ width, height, fill = DEFAULT_FILL }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M2.5 5.5C8.6 2.2 15.4 2.2 21.5 5.5L12 22zM5.6 7.9l6.4 11.1 6.4-11.1C14.2 6 9.8 6 5.6 7.9zM10 9.2a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2zm4.2 2.6a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z"
        fill={fill}
      />
    </Svg>
  );
}
