import { type RefObject, useEffect, useLayoutEffect } from 'react';
import type { View } from 'react-native';

type Listenable = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK', 'META']);

// How many open layers have made each element inert; an element inert for its own reasons is left
// alone.
const inertBy = new WeakMap<HTMLElement, number>();

const domNode = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

// The screens drawn now; the one in reach is the one shown.
const screens = new Set<HTMLElement>();
const shownScreen = () => [...screens].find((screen) => canHoldFocus(screen)) ?? null;

/**
 * Makes what the layer covers inert (out of reach of taps, Tab and screen readers): the siblings
 * before the layer and before each of its ancestors, which are drawn beneath it. What is drawn above
 * it (a sheet opened over it, the toasts) stays in reach. Gives the function that undoes it.
 */
function makeCoveredInert(layer: HTMLElement): () => void {
  const marked: HTMLElement[] = [];
  for (let current = layer; current.parentElement && current !== document.body; ) {
    const parent: HTMLElement = current.parentElement;
    for (let sibling = current.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (!(sibling instanceof HTMLElement) || SKIPPED_TAGS.has(sibling.tagName)) continue;
      const count = inertBy.get(sibling) ?? 0;
      if (count === 0 && sibling.inert) continue;
      sibling.inert = true;
      inertBy.set(sibling, count + 1);
      marked.push(sibling);
    }
    current = parent;
  }
  return () => {
    for (const element of marked) {
      const count = (inertBy.get(element) ?? 1) - 1;
      if (count > 0) inertBy.set(element, count);
      else {
        inertBy.delete(element);
        element.inert = false;
      }
    }
  };
}

/** Whether the keyboard's focus can rest on the element: it is on the page, shown and in reach. */
function canHoldFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.checkVisibility()
  );
}

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/** The first control in reach inside `from` or, failing that, its nearest ancestor in the screen. */
function nearestControl(from: Node | null, screen: HTMLElement): HTMLElement {
  for (
    let area = from instanceof Element ? from : null;
    area && screen.contains(area);
    area = area.parentElement
  ) {
    const control = [...area.querySelectorAll(CONTROLS)].find(canHoldFocus);
    if (control) return control;
  }
  return screen;
}

/**
 * While `active`, the layer (an open sheet) takes the keyboard's focus unless it holds it already,
 * and what it covers is out of reach; when it ends, the focus goes back to what had it before,
 * when the focus was left in the layer or lost.
 */
export function useModalLayer(active: boolean, layer: RefObject<View | null>): void {
  // A layout effect: the screens are in reach again in the same commit that starts the close, before
  // the customer's next press.
  useLayoutEffect(() => {
    const node = domNode(layer);
    if (!active || !node) return;
    const opener = canHoldFocus(document.activeElement) ? document.activeElement : null;
    const release = makeCoveredInert(node);
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    return () => {
      release();
      const focused = document.activeElement;
      if (canHoldFocus(focused) && !node.contains(focused)) return;
      // What opened the layer may be gone (the line a dialog removed): then the screen shown has it.
      const target = opener && canHoldFocus(opener) ? opener : shownScreen();
      target?.focus({ preventScroll: true });
    };
  }, [active, layer]);
}

/**
 * When the screen shows again and the focus was lost on the way (what had it was hidden with the
 * screen it stood on), the focus goes back to where it last was in this screen, or to the screen
 * itself, so the next Tab starts there and not at the top of the page.
 */
export function useScreenFocus(screen: RefObject<View | null>, navigation: Listenable | undefined): void {
  useEffect(() => {
    const node = domNode(screen);
    if (!node || !navigation) return;
    let last: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) last = event.target;
    };
    // What had the focus was taken off the page (a counter giving way to "Не удалять", a line
    // removed): the focus goes to the nearest control still there, not to the page's body.
    const observer = new MutationObserver((records) => {
      const lost = last;
      if (!lost || lost.isConnected || canHoldFocus(document.activeElement)) return;
      last = null;
      const record = records.find((entry) =>
        [...entry.removedNodes].some((removed) => removed === lost || removed.contains(lost)),
      );
      nearestControl(record?.target ?? null, node).focus({ preventScroll: true });
    });
    observer.observe(node, { childList: true, subtree: true });
    screens.add(node);
    node.addEventListener('focusin', onFocusIn);
    let frame = 0;
    const onShown = () => {
      cancelAnimationFrame(frame);
      // The screen is drawn again in the frame after its focus.
      frame = requestAnimationFrame(() => {
        if (canHoldFocus(document.activeElement)) return;
        const target = last && node.contains(last) && canHoldFocus(last) ? last : node;
        target.focus({ preventScroll: true });
      });
    };
    const offFocus = navigation.addListener('focus', onShown);
    // A screen that arrives focused (its code loaded on the way) has had its focus event already.
    if (navigation.isFocused()) onShown();
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      offFocus();
      screens.delete(node);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [screen, navigation]);
}
