/*
 * Builds the offer's styles from the theme, the screen scale and the safe-area insets. One bottom
 * offset feeds both the button and the root's padding, so the centred content stops where the
 * space kept for the button begins.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

/**
 * The room the root keeps for the absolute button. With a bottom inset of 34 the button sits 50
 * from the edge and the root pads 100.
 */
const BUTTON_HEIGHT = 50;

export function useAppUpdateOfferStyles() {
  const { colors } = useTheme();
  const dimensions = useDimensionsManager();
  const insets = useSafeAreaInsets();
  const buttonBottom = insets.bottom + 16;
  // Worked out before the memo so that the resulting number is the dependency: the styles are
  // rebuilt when the width changes, not whenever the dimensions object does.
  const textWidth = dimensions.moderateScale(270);
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1, backgroundColor: colors['grey-98'], paddingBottom: buttonBottom + BUTTON_HEIGHT },
        gap: { flex: 1 },
        block: { alignItems: 'center' },
        title: { width: textWidth, marginTop: 40, textAlign: 'center', color: colors['grey-05'] },
        description: { width: textWidth, marginTop: 32, textAlign: 'center', color: colors['grey-55'] },
        versions: { marginTop: 40, flexDirection: 'row', alignItems: 'center' },
        currentVersion: { color: colors['grey-65'] },
        arrow: { marginHorizontal: 16 },
        latestVersion: { color: colors['brand-60'] },
        button: { position: 'absolute', left: 15, right: 15, bottom: buttonBottom },
      }),
    [colors, buttonBottom, textWidth],
  );
  return { styles, parameters: { arrowColor: colors['grey-65'] } };
}
