import { observer } from 'mobx-react-lite';
import type { PropsWithChildren } from 'react';

import { Browser, useBrowserStore } from '@/shared/ui/browser';

const BrowserSheet = observer(function BrowserSheet() {
  const { url, browserRef, closeBrowser } = useBrowserStore();
  return (
    <Browser id="browser-provider" url={url} browserRef={browserRef} onPressCloseButton={closeBrowser} />
  );
});

/** Draws its children, then the app-wide in-app browser sheet, through which any screen opens a page. */
export function BrowserProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <BrowserSheet />
    </>
  );
}
