// The scroll view's own module, imported past the package's index so that it loads with checkout:
// the index is part of the start bundle, and everything it re-exports and the app uses would be too.
declare module 'react-native-keyboard-controller/lib/module/components/KeyboardAwareScrollView' {
  export { KeyboardAwareScrollView as default } from 'react-native-keyboard-controller';
}
