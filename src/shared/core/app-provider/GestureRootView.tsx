// On devices gestures are recognised only under the library's root view.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
