import { useEffect, useRef } from 'react';

// The open sheets, the last opened last: Escape closes only the one on top.
const openSheets: symbol[] = [];

/** While the sheet is shown, Escape does what a tap on its backdrop does. */
export function useCloseOnEscape(isShown: boolean, onEscape: () => void): void {
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;

  useEffect(() => {
    if (!isShown) return undefined;
    const id = Symbol('sheet');
    openSheets.push(id);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openSheets.at(-1) !== id) return;
      event.preventDefault();
      onEscapeRef.current();
    };
    // Caught on its way down: a focused text field stops its keys from bubbling up to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openSheets.splice(openSheets.indexOf(id), 1);
    };
  }, [isShown]);
}
