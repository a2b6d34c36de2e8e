import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';
import { Platform } from 'react-native';

type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/** How many frames the list may take to lay its rows out again before the offset fits in it. */
const RESTORE_FRAMES = 60;

/**
 * The browser drops the scroll offset of a hidden element, and a screen covered by another (the
 * menu under a product page) is hidden: the menu notes its offset while it shows and gives it back
 * when it shows again. Returns the list's scroll listener.
 */
export function useKeptScrollOffset(listRef: RefObject<ScrollableList | null>): (offset: number) => void {
  const offset = useRef(0);
  // The offset being given back; scroll reports until it is reached are the list settling.
  const restoring = useRef<number | null>(null);
  const shown = useRef(true);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      if (Platform.OS !== 'web' || offset.current === 0) {
        return () => {
          shown.current = false;
        };
      }
      // Shown again, the list lays its rows out over a few frames, and until then the offset does not
      // fit in it: it is asked again each frame until the list reports it.
      const target = offset.current;
      restoring.current = target;
      let frames = 0;
      let frame = 0;
      const restore = () => {
        if (restoring.current !== target) return;
        if (frames >= RESTORE_FRAMES) {
          restoring.current = null;
          return;
        }
        frames += 1;
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        frame = requestAnimationFrame(restore);
      };
      frame = requestAnimationFrame(restore);
      return () => {
        cancelAnimationFrame(frame);
        restoring.current = null;
        shown.current = false;
      };
    }, [listRef]),
  );
  return useCallback((y: number) => {
    // A hidden list's offset reads 0, and so does one still settling: neither is where the customer
    // left it.
    if (!shown.current) return;
    if (restoring.current !== null) {
      if (Math.abs(y - restoring.current) >= 1) return;
      restoring.current = null;
    }
    offset.current = y;
  }, []);
}
