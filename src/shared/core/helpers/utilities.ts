import { type Ref, type RefCallback, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

/** @public Part of the module's named interface, though no code calls it yet. */
export const flattenStyle = StyleSheet.flatten;

/** Joins several refs into one, so a component can keep its own handle and forward the caller's. */
export function useMergedRefs<T>(...refs: ReadonlyArray<Ref<T> | undefined>): RefCallback<T> {
  return useCallback(
    (value: T) => {
      for (const ref of refs) {
        if (typeof ref === 'function') ref(value);
        else if (ref) (ref as { current: T | null }).current = value;
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    refs,
  );
}

/** @public Part of the module's named interface, though no code calls it yet. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}
