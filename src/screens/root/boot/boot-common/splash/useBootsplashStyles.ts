/*
 * Lays out the splash. The root centres the logo, while the loader and the lettering are absolute
 * and so cannot push it off centre. The loader rises with the bottom inset, standing 97 from the
 * edge for an inset of 34; the lettering stays at 150 whatever the inset.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const BOOTSPLASH_BACKGROUND = '#060A0A';

export function useBootsplashStyles() {
  const insets = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: BOOTSPLASH_BACKGROUND,
        },
        logo: { width: 192, height: 192 },
        loader: { position: 'absolute', bottom: insets.bottom + 63, alignSelf: 'center' },
        lettering: { position: 'absolute', bottom: 150, alignSelf: 'center' },
        letteringImage: { width: 223, height: 101 },
      }),
    [insets],
  );
  return { styles };
}
