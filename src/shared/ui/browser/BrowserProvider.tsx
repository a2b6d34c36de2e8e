import { observer } from 'mobx-react-lite';
import type { PropsWithChildren } from 'react';

import { PortalHost } from '@/shared/ui/portal';

import { Browser } from './Browser';
import { useBrowserStore } from './BrowserStore';

const BrowserSheet = observer(function BrowserSheet() {
  const { url, browserRef, closeBrowser } = useBrowserStore();
  return (
    <Browser id="browser-provider" url={url} browserRef={browserRef} onPressCloseButton={closeBrowser} />
  );
});

/**
 * Draws its children, then the app-wide in-app browser sheet, through which any screen opens a page.
 * The sheet goes through a portal host of its own: the app's host lies inside the navigation
 * container, below this provider.
 */
export function BrowserProvider({ children }: PropsWithChildren) {
  return (
    <PortalHost>
      {children}
      <BrowserSheet />
    </PortalHost>
  );
}
