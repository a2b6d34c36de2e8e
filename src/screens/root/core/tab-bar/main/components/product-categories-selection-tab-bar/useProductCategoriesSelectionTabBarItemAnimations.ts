/*
 * Holds a chip's two colours as shared values and exposes them as animated styles along with
 * setters. A setter starts a timing animation on both values, and the styles follow without a
 * React render.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type ColorKey, useTheme } from '@/shared/ui/theme';

import { AnimationConfig } from '@/shared/core/helpers';

const CHIP_COLORS = {
  active: { background: 'brand-60', text: 'grey-100' },
  light: { background: 'grey-100', text: 'grey-15' },
  dark: { background: 'grey-96', text: 'grey-15' },
  disabled: { background: 'grey-55', text: 'grey-55' },
} as const satisfies Record<string, { background: ColorKey; text: ColorKey }>;

const TEXT_COLOR_MS = 50;

/** A chip's background and text colours, moved to each new target on the UI thread. */
export function useProductCategoriesSelectionTabBarItemAnimations() {
  const { colors } = useTheme();
  // The starting colours equal the dark inactive look, so such a chip shows no colour change on
  // mount. They are used on the first render only; later theme colours arrive through the setters.
  const background = useSharedValue<string>(colors['grey-96']);
  const text = useSharedValue<string>(colors['grey-15']);
  const animatedButton = useAnimatedStyle(() => ({ backgroundColor: background.value }));
  const animatedText = useAnimatedStyle(() => ({ color: text.value }));
  // Takes new colours from the theme, so its identity changes with them and so does that of each
  // setter below. Callers can list the setters as effect dependencies.
  const set = useCallback(
    (look: keyof typeof CHIP_COLORS) => {
      const easing = AnimationConfig.opacity.easing;
      background.value = withTiming(colors[CHIP_COLORS[look].background], {
        duration: AnimationConfig.Duration.quick,
        easing,
      });
      // The text has its own fixed duration of 50 ms but shares the easing with the background.
      text.value = withTiming(colors[CHIP_COLORS[look].text], { duration: TEXT_COLOR_MS, easing });
    },
    [background, text, colors],
  );
  return {
    animatedButton,
    animatedText,
    setActiveButton: useCallback(() => set('active'), [set]),
    setInactiveLightButton: useCallback(() => set('light'), [set]),
    setInactiveDarkButton: useCallback(() => set('dark'), [set]),
    setDisabledButton: useCallback(() => set('disabled'), [set]),
  };
}
