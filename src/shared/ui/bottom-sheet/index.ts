export { ClassicBottomSheet, type ClassicBottomSheetRef } from './ClassicBottomSheet';
export { BottomSheetScrollView } from './sheetLibrary';
export { BottomSheetHost } from './BottomSheetHost';
export { Portal, PortalHost } from '../portal';
