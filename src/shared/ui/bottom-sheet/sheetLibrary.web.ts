import { type ComponentType, lazy } from 'react';

import type * as Library from './sheetParts';

// In the browser the sheet library (and the gesture handling under it) is a large part of the code
// that no first screen draws: it loads with the first sheet drawn. Each part stands in for the
// library's own, ref included; a drawn part waits for it in the nearest Suspense boundary (the sheet's).
type Parts = typeof Library;
let loading: Promise<Parts> | null = null;
function loadLibrary(): Promise<Parts> {
  // One import(): parts split over two chunks would put what they share in the start bundle.
  loading ??= import('./sheetParts').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function lazyPart<Name extends keyof Parts>(name: Name): Parts[Name] {
  return lazy(() =>
    loadLibrary().then((parts) => ({ default: parts[name] as unknown as ComponentType<unknown> })),
  ) as unknown as Parts[Name];
}

export const CLOSED = -1;
export const ClassicBottomSheetBody = lazyPart('ClassicBottomSheetBody');
export const BottomSheet = lazyPart('BottomSheet');
export const BottomSheetScrollView = lazyPart('BottomSheetScrollView');
export const BottomSheetTextInput = lazyPart('BottomSheetTextInput');
export const BottomSheetView = lazyPart('BottomSheetView');
