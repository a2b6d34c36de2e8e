import type { StyleProp, ViewStyle } from 'react-native';

/** What both text controls take. They are controlled: the caller holds the value. */
export type TextControlProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** The floating title; none when empty. */
  label?: string;
  disabled?: boolean;
  /** Replaces the control's own length limit. */
  maxLength?: number;
  /** The input starts in the focused state. */
  isFocus?: boolean;
  style?: StyleProp<ViewStyle>;
};
