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
 * The web build's web view, on an iframe. A foreign page keeps its own origin in the frame's sandbox
 * and only reports the address it was opened on. An address of the app's own origin is framed
 * without it: shared with the frame, the origin would let the page lift the sandbox and reach into
 * the app. When a foreign page leads on to the app's origin (the payment return page, which runs no
 * script), its address is read on arrival and reported; such a page is watched like the phones' web
 * view watches any page: its links pass the request filter and its new windows go to the host.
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

  const [sandbox, setSandbox] = useState(FOREIGN_PAGE_SANDBOX);

  useEffect(() => {
    if (!handlers.current.shouldStartLoad(url)) return;
    loadCount.current = 0;
    setSandbox(isOwnOrigin(url) ? OWN_ORIGIN_SANDBOX : FOREIGN_PAGE_SANDBOX);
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
          // A new sandbox applies only to a new frame.
          key={sandbox}
          ref={frameRef}
          src={src}
          title="browser"
          onLoad={onLoad}
          style={frameStyle}
          // No top navigation: a page in the sheet must not take the app's tab away.
          sandbox={sandbox}
          allow="payment"
        />
      )}
      {!firstLoadDone && <View style={StyleSheet.absoluteFill}>{renderPlaceholder()}</View>}
    </View>
  );
}

const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
const FOREIGN_PAGE_SANDBOX = `${OWN_ORIGIN_SANDBOX} allow-same-origin`;

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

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
