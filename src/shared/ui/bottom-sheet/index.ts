export { ClassicBottomSheet, type ClassicBottomSheetRef } from './ClassicBottomSheet';
export { BottomSheetScrollView } from './sheetLibrary';
export { BottomSheetHost } from './BottomSheetHost';
export { useCloseOnEscape } from './useCloseOnEscape';
export { Portal, PortalHost } from '../portal';
