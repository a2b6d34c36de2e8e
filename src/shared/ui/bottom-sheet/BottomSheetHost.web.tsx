import type { PropsWithChildren } from 'react';

/**
 * The app's sheets sit in portals (`ClassicBottomSheet`), not in the library's modal host; in the
 * browser the host stays out, so the library loads with the first sheet instead of with the app.
 */
export function BottomSheetHost({ children }: PropsWithChildren) {
  return <>{children}</>;
}
