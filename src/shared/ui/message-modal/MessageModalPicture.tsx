import Svg, { Circle, Path } from 'react-native-svg';

/** The dialog's picture: a speech bubble waiting for an answer. The same for every use. */
export function MessageModalPicture({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill="#FEEDEB" />
      <Path
        d="M22 27c0-3.3 2.7-6 6-6h24c3.3 0 6 2.7 6 6v17c0 3.3-2.7 6-6 6H38l-9 8v-8h-1c-3.3 0-6-2.7-6-6V27z"
        fill="#FA4838"
      />
      <Circle cx={31} cy={35.5} r={3} fill="#FFFFFF" />
      <Circle cx={40} cy={35.5} r={3} fill="#FFFFFF" />
      <Circle cx={49} cy={35.5} r={3} fill="#FFFFFF" />
    </Svg>
  );
}
