/** @public Part of the module's named interface. */
export { ClassicBottomSheet } from './ClassicBottomSheet';
export { type ClassicBottomSheetRef } from './ClassicBottomSheet';
export { BottomSheetScrollView } from './sheetLibrary';
/** @public Part of the module's named interface, though no code calls it yet. */
export { BottomSheet, BottomSheetTextInput } from './sheetLibrary';
export { BottomSheetHost } from './BottomSheetHost';
export { useCloseOnEscape } from './useCloseOnEscape';
export { Portal, PortalHost } from '../portal';
