/*
 * Computes the city list's styles from the theme, the screen height and the safe area. The
 * button's distance from the bottom also feeds the list's padding, so the two move together.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

const ROW_HEIGHT = 54;
/**
 * Does not size the button; it reserves room for it under the list and has to match its real
 * height. With an Android inset of 24 the button sits at 16 + 24 = 40 and the list's padding is 40
 * + 50 + 16 = 106.
 */
const BUTTON_HEIGHT = 50;
const BUTTON_OFFSET = 16;

export function useCitySelectionStyles() {
  const { colors } = useTheme();
  const dimensions = useDimensionsManager();
  const insets = useSafeAreaInsets();
  // The button keeps clear of the Android navigation bar; elsewhere the edge is the screen's own.
  const buttonBottom = BUTTON_OFFSET + (Platform.OS === 'android' ? insets.bottom : 0);
  // The title starts a third of the way down: a height of 900 gives a top margin of 300.
  const screenHeight = dimensions.getScreenHeight();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        root: { flex: 1 },
        title: {
          marginTop: screenHeight / 3,
          marginBottom: 24,
          textAlign: 'center',
          color: colors['grey-05'],
        },
        list: { paddingHorizontal: 16, paddingBottom: buttonBottom + BUTTON_HEIGHT + 16 },
        separator: { height: 8 },
        row: {
          height: ROW_HEIGHT,
          borderRadius: 14,
          paddingHorizontal: 16,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors['grey-100'],
        },
        rowName: { flex: 1, color: colors['grey-05'] },
        check: { marginLeft: 12 },
        button: { position: 'absolute', left: 15, right: 15, bottom: buttonBottom },
      }),
    [screenHeight, colors, buttonBottom],
  );
  return { styles, parameters: { checkColor: colors['brand-60'] } };
}
