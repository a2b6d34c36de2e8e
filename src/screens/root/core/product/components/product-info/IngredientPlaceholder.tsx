import Svg, { Circle, Path } from 'react-native-svg';

/** The app's own picture for an ingredient without a photo: a leaf on a plate. */
export function IngredientPlaceholder({ size = 40 }: { size?: number }) {
  return (
    <Svg testID="ingredient-placeholder" width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} fill="#EDEDED" />
      <Circle cx={20} cy={20} r={12} fill="#F7F7F7" />
      <Path d="M14 25c0-7 5-11 12-11 0 7-4 12-11 12l-1-1z" fill="#8BC34A" />
      <Path d="M15 25l8-8" stroke="#558B2F" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
