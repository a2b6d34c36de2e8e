export {
  ClassicBottomSheet,
  type ClassicBottomSheetProps,
  type ClassicBottomSheetRef,
  type BottomSheetScrollViewRef,
} from './ClassicBottomSheet';
export {
  default as BottomSheet,
  BottomSheetModalProvider as BottomSheetHost,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { Portal, PortalHost } from '../portal';
