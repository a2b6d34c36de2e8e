// Hosts the library's modal sheets, over the screens.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
