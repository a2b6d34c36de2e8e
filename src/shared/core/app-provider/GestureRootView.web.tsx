import { View, type ViewProps } from 'react-native';

/**
 * The browser recognises gestures without the library's root view, so the library (a large module)
 * loads with the first sheet instead of with the app.
 */
export function GestureRootView(props: ViewProps) {
  return <View {...props} />;
}
