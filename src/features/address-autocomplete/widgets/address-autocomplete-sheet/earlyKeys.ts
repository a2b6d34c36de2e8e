import { Platform } from 'react-native';

type KeyEventLike = {
  key: string;
  target?: unknown;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  isComposing?: boolean;
  preventDefault(): void;
};

type KeyListener = (event: KeyEventLike) => void;

/** A field that holds what is typed until the search field is there (the browser's own element). */
type CatcherField = {
  value: string;
  setAttribute(name: string, value: string): void;
  style: Record<string, string>;
  focus(options?: { preventScroll?: boolean }): void;
  remove(): void;
};

type Page = {
  addEventListener(type: 'keydown', listener: KeyListener, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: KeyListener, capture: boolean): void;
  createElement(tag: 'textarea'): CatcherField;
  body: { appendChild(field: CatcherField): void } | null;
};

/** A character a key adds to a text, or null for keys that add none (arrows, shortcuts, Enter). */
function typedCharacter(event: KeyEventLike): string | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return null;
  return [...event.key].length === 1 ? event.key : null;
}

function isEditable(target: unknown): boolean {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null | undefined;
  return (
    element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA' || element?.isContentEditable === true
  );
}

const CATCHER_STYLE: Record<string, string> = {
  position: 'fixed',
  top: '0',
  left: '0',
  width: '1px',
  height: '1px',
  opacity: '0',
  border: '0',
  padding: '0',
  // Below 16 px a phone's browser zooms the page in on the focus.
  fontSize: '16px',
  pointerEvents: 'none',
};

function createCatcher(page: Page): CatcherField {
  const field = page.createElement('textarea');
  // Nothing to read or reach: it holds the focus only until the search field takes it.
  field.setAttribute('aria-hidden', 'true');
  field.setAttribute('tabindex', '-1');
  field.setAttribute('autocomplete', 'off');
  field.setAttribute('autocorrect', 'off');
  field.setAttribute('spellcheck', 'false');
  Object.assign(field.style, CATCHER_STYLE);
  return field;
}

export type EarlyKeys = {
  /** Starts keeping what is typed from now on; call it in the tap's own handler. */
  start(): void;
  /** Stops keeping and gives what was typed since `start()` ('' when nothing). */
  take(): string;
};

/**
 * On the web the customer types on at once after the tap that opens the search, while its sheet
 * slides in and before its field has the focus (about a second); that text reaches no field and is
 * lost. Much of it comes with no key to read: a phone's keyboard, an input method or dictation hand
 * the page text, and only to a field that has the focus. So a hidden field takes the focus during
 * the tap (which also brings a phone's keyboard up) and holds the text until the search field is
 * there; keys that reach no field meanwhile (the focus moved on) are kept as well. Elsewhere the
 * keyboard comes up with the focus, so there is nothing to keep.
 */
export function createEarlyKeys(
  page: Page | undefined = Platform.OS === 'web' ? (globalThis.document as unknown as Page) : undefined,
): EarlyKeys {
  let kept = '';
  let catcher: CatcherField | null = null;
  let listening = false;
  const onKeyDown = (event: KeyEventLike) => {
    // A key aimed at a field (the hidden one, or one the customer tapped into) is that field's.
    if (isEditable(event.target)) return;
    const character = typedCharacter(event);
    if (character === null) return;
    kept += character;
    event.preventDefault();
  };
  const stop = (): string => {
    if (listening) page?.removeEventListener('keydown', onKeyDown, true);
    listening = false;
    const text = (catcher?.value ?? '') + kept;
    catcher?.remove();
    catcher = null;
    kept = '';
    return text;
  };
  return {
    start() {
      stop();
      if (!page) return;
      page.addEventListener('keydown', onKeyDown, true);
      listening = true;
      catcher = createCatcher(page);
      page.body?.appendChild(catcher);
      catcher.focus({ preventScroll: true });
    },
    take: stop,
  };
}
