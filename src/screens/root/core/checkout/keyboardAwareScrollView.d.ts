// The types of the scroll view's own module, which the browser build imports past the package's index.
declare module 'react-native-keyboard-controller/lib/module/components/KeyboardAwareScrollView' {
  export { KeyboardAwareScrollView as default } from 'react-native-keyboard-controller';
}
