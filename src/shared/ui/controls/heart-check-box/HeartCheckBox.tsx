import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { checkBoxPressProps } from '@/shared/ui/controls/check-box';

import { Icon } from '../../primitives/icons';
import { useTheme } from '../../theme';

export type HeartCheckBoxProps = {
  value: boolean;
  onPress?: (next: boolean) => void;
  /** Icon size; the icon's own default when absent. */
  size?: number;
  disabled?: boolean;
  /** What a screen reader calls the heart: the text of its row. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const SPRING = {
  damping: 15,
  mass: 1,
  stiffness: 500,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
};
const PRESSED = 0.25;

/** A heart that is filled when on and shrinks a little while held. Fixed reds in every brand. */
export const HeartCheckBox = observer(function HeartCheckBox({
  value,
  onPress,
  size,
  disabled,
  accessibilityLabel,
  style,
}: HeartCheckBoxProps) {
  const { colors } = useTheme();
  const press = useSharedValue(0);
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.25 * press.value }] }));
  const color = disabled ? colors['grey-65'] : value ? colors['red-60'] : colors['red-72'];
  return (
    <Pressable
      {...checkBoxPressProps(value, disabled, onPress, accessibilityLabel)}
      onPressIn={() => {
        press.value = withSpring(PRESSED, SPRING);
      }}
      onPressOut={() => {
        press.value = withSpring(0, SPRING);
      }}
      style={style}
    >
      <Animated.View style={scale}>
        <Icon name={value ? 'HeartFilled' : 'Heart'} size={size} color={color} />
      </Animated.View>
    </Pressable>
  );
});
