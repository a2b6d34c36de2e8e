import { Platform, type TextStyle } from 'react-native';

// The browser's focus ring would cover the field's own focus look; React Native's types lack "none".
export const webWithoutFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
