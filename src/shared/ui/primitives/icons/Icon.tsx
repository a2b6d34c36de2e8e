import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type IconName, iconsMap } from './iconsMap';

export type IconProps = {
  name?: IconName;
  /** Fill colour; without it the drawing keeps its own. */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_ICON_SIZE = 32;

/** A named drawing of the icon set, `size` by `size`. No name (or one the set lacks) draws `WrongIcon`. */
export function Icon({ name, color, size = DEFAULT_ICON_SIZE, style }: IconProps) {
  const known = name != null && Object.prototype.hasOwnProperty.call(iconsMap, name);
  const drawn: IconName = known ? name : 'WrongIcon';
  const Drawing = iconsMap[drawn];
  return (
    <View testID={`icon-${drawn}`} style={[{ width: size, height: size }, style]}>
      <Drawing width={size} height={size} fill={color} />
    </View>
  );
}
