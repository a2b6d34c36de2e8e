import type { PressableProps } from 'react-native';

/**
 * What makes a pressable a check box: its name and state for screen readers (the `aria-` forms are
 * the ones the browser build reads), and the opposite value on a press.
 */
export function checkBoxPressProps(
  value: boolean,
  disabled: boolean | undefined,
  onPress: ((next: boolean) => void) | undefined,
  label?: string,
): PressableProps {
  return {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked: value, disabled: !!disabled },
    'aria-checked': value,
    disabled,
    onPress: () => onPress?.(!value),
  };
}
