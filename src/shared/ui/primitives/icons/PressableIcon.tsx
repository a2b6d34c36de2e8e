import { observer } from 'mobx-react-lite';
import { type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { Pressable, type RippleConfig } from '../pressable/Pressable';
import { DEFAULT_ICON_SIZE, Icon } from './Icon';
import type { IconName } from './iconsMap';

export type PressableIconProps = {
  onPress?: () => void;
  disabled?: boolean;
  rippleColor?: ColorValue | RippleConfig;
  iconName: IconName;
  /** Without it the icon takes the current brand's "brand-54". */
  iconColor?: string;
  iconSize?: number;
  /** What a screen reader says for the icon alone. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon that is a button: close and support buttons of headers. */
export const PressableIcon = observer(function PressableIcon({
  onPress,
  disabled,
  rippleColor,
  iconName,
  iconColor,
  iconSize = DEFAULT_ICON_SIZE,
  accessibilityLabel,
  style,
}: PressableIconProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      rippleColor={rippleColor}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Icon name={iconName} size={iconSize} color={iconColor ?? colors['brand-54']} />
    </Pressable>
  );
});
