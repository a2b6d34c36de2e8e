import { Text as NativeText, type TextProps } from 'react-native';

/** Plain text without a typography variant. */
export function BaseText(props: TextProps) {
  return <NativeText {...props} />;
}
