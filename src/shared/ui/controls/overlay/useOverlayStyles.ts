import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** With `absoluteFill` the overlay covers its parent; otherwise it takes a flexible share of it. */
export function useOverlayStyles(absoluteFill: boolean | undefined, backgroundColor: string | undefined) {
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          ...(absoluteFill ? StyleSheet.absoluteFill : { flex: 1 }),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
        },
      }),
    [absoluteFill, backgroundColor],
  );
  return { styles };
}
