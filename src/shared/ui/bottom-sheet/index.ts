export {
  ClassicBottomSheet,
  type ClassicBottomSheetProps,
  type ClassicBottomSheetRef,
  type BottomSheetScrollViewRef,
} from './ClassicBottomSheet';
export { BottomSheet, BottomSheetScrollView, BottomSheetTextInput, BottomSheetView } from './sheetLibrary';
export { BottomSheetHost } from './BottomSheetHost';
export { Portal, PortalHost } from '../portal';
