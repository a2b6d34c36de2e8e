// The sheet library's parts the app takes, in one module: the browser loads it as one chunk.
export { ClassicBottomSheetBody, CLOSED } from './ClassicBottomSheetBody';
export {
  default as BottomSheet,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
