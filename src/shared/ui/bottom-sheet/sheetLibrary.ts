// The sheet library as the app takes it. On devices it is part of the app from the start.
export { ClassicBottomSheetBody, CLOSED } from './ClassicBottomSheetBody';
export {
  default as BottomSheet,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
