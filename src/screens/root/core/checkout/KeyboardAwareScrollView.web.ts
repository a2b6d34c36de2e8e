// The browser takes the scroll view's own module, past the package's index, so that it loads with
// checkout: the index is in the start bundle, and everything it re-exports would be too.
export { default } from 'react-native-keyboard-controller/lib/module/components/KeyboardAwareScrollView';
