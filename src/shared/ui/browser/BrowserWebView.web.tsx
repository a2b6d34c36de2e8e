import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrowserWebViewProps } from './types';

// The browser gives no load progress for a frame: the bar shows that a load began, then its end.
const LOAD_STARTED = 0.1;

type PageWindow = Window & typeof globalThis;

/** The page's window when it shares the app's origin; a foreign page is closed to us. */
function readableWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const pageWindow = frame?.contentWindow as PageWindow | null | undefined;
    // Reading the address throws for a page of another origin.
    return pageWindow && pageWindow.location.href ? pageWindow : null;
  } catch {
    return null;
  }
}

/**
 * The web build's web view, on an iframe. A page of the app's own origin is watched like the phones'
 * web view watches any page: its address changes are reported, its links pass the request filter and
 * its new windows go to the host. A foreign page only reports the address it was opened on.
 */
export function BrowserWebView({
  url,
  shouldStartLoad,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  onOpenWindow,
  renderPlaceholder,
  style,
}: BrowserWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Loads of the current address; a foreign page's later loads are navigations we cannot read.
  const loadCount = useRef(0);

  // The page's listeners outlive a render: read the current handlers through a ref.
  const handlers = useRef({
    shouldStartLoad,
    onNavigationStateChange,
    onLoadProgress,
    onLoadEnd,
    onOpenWindow,
  });
  handlers.current = { shouldStartLoad, onNavigationStateChange, onLoadProgress, onLoadEnd, onOpenWindow };

  useEffect(() => {
    if (!handlers.current.shouldStartLoad(url)) return;
    loadCount.current = 0;
    setSrc(url);
    handlers.current.onLoadProgress(LOAD_STARTED);
  }, [url]);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    const page = readableWindow(frame);
    const isFirstLoad = loadCount.current === 0;
    loadCount.current += 1;
    setFirstLoadDone(true);
    if (page) {
      handlers.current.onNavigationStateChange({ url: page.location.href, title: page.document.title });
      watchPage(page, handlers);
    } else if (frame) {
      // A foreign page that has moved on is at an address we cannot read: claim no host for it.
      handlers.current.onNavigationStateChange({ url: isFirstLoad ? frame.src : '', title: '' });
    }
    handlers.current.onLoadProgress(1);
    handlers.current.onLoadEnd();
  }, []);

  return (
    <View style={style}>
      {src !== null && (
        <iframe
          ref={frameRef}
          src={src}
          title="browser"
          onLoad={onLoad}
          style={frameStyle}
          // No top navigation: a page in the sheet must not take the app's tab away.
          sandbox={FRAME_SANDBOX}
          allow="payment"
        />
      )}
      {!firstLoadDone && <View style={StyleSheet.absoluteFill}>{renderPlaceholder()}</View>}
    </View>
  );
}

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

type Handlers = { current: Pick<BrowserWebViewProps, 'shouldStartLoad' | 'onLoadProgress' | 'onOpenWindow'> };

function absolute(page: PageWindow, href: string): string {
  try {
    return new URL(href, page.location.href).href;
  } catch {
    return href;
  }
}

/** Puts the page's link clicks and new windows through the same rules as the phones' web view. */
function watchPage(page: PageWindow, handlers: Handlers): void {
  page.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented) return;
      const href = absolute(page, link.getAttribute('href') ?? '');
      if (href.startsWith('javascript:')) return;
      if (link.target === '_blank') {
        event.preventDefault();
        if (href) handlers.current.onOpenWindow(href);
        return;
      }
      if (!handlers.current.shouldStartLoad(href)) {
        event.preventDefault();
        return;
      }
      // Same-page anchors do not load anything.
      if (href.split('#')[0] !== page.location.href.split('#')[0])
        handlers.current.onLoadProgress(LOAD_STARTED);
    },
    true,
  );
  page.open = ((target?: string | URL) => {
    const href = target ? absolute(page, String(target)) : '';
    if (href) handlers.current.onOpenWindow(href);
    return null;
  }) as PageWindow['open'];
}
