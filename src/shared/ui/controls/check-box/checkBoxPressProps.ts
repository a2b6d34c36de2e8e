import type { PressableProps } from 'react-native';

/** What makes a pressable a check box: its state for screen readers, and the opposite value on a press. */
export function checkBoxPressProps(
  value: boolean,
  disabled: boolean | undefined,
  onPress: ((next: boolean) => void) | undefined,
): PressableProps {
  return {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: value, disabled: !!disabled },
    disabled,
    onPress: () => onPress?.(!value),
  };
}
