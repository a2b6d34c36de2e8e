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

type KeyTarget = {
  addEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEventLike) => void, capture: boolean): void;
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

export type EarlyKeys = {
  /** Starts keeping the keys typed from now on. */
  start(): void;
  /** Stops keeping keys and gives those kept since `start()` ('' when none). */
  take(): string;
};

/**
 * On the web the customer types on at once after the tap that opens a sheet, before its field has
 * the focus; those keys reach no field and are lost. This keeps them, so the field can add them
 * when it takes the focus. Elsewhere the keyboard comes up with the focus, so there is nothing to keep.
 */
export function createEarlyKeys(
  target: KeyTarget | undefined = Platform.OS === 'web'
    ? (globalThis.document as unknown as KeyTarget)
    : undefined,
): EarlyKeys {
  let kept = '';
  let listening = false;
  const onKeyDown = (event: KeyEventLike) => {
    // A key aimed at a field (the customer tapped into one) is that field's to take.
    if (isEditable(event.target)) return;
    const character = typedCharacter(event);
    if (character === null) return;
    kept += character;
    event.preventDefault();
  };
  const stop = () => {
    if (listening) target?.removeEventListener('keydown', onKeyDown, true);
    listening = false;
  };
  return {
    start() {
      kept = '';
      if (!target || listening) return;
      target.addEventListener('keydown', onKeyDown, true);
      listening = true;
    },
    take() {
      stop();
      const text = kept;
      kept = '';
      return text;
    },
  };
}
