import Svg, { Rect } from 'react-native-svg';

/** The flag of the only country the phone field takes. */
export function RussianFlag({ width = 24, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 6" accessibilityLabel="Россия">
      <Rect width={9} height={2} y={0} fill="#FFFFFF" />
      <Rect width={9} height={2} y={2} fill="#0039A6" />
      <Rect width={9} height={2} y={4} fill="#D52B1E" />
    </Svg>
  );
}
