// Phones take the scroll view through the package's index, which resolves to its sources: the native
// build reads the package's component specs there.
export { KeyboardAwareScrollView as default } from 'react-native-keyboard-controller';
