/*
 * Turns one scroll offset into two fading styles. The list's scroll handler writes the shared
 * offset, two derived values compare it with their thresholds and animate between 0 and 1, and the
 * animated styles read those values, so scrolling needs no React render.
 */
import {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

export const SCROLL_TO_TOP_BUTTON_VISIBILITY_THRESHOLD_OFFSET_IN_DP = 1000;
const CHIPS_FADE_MS = 200;

/**
 * The chips' and the scroll-to-top button's visibility, derived on the UI thread from the list's
 * offset. The chips' threshold is the height of the blocks above the first category.
 */
export function useMainAnimation(tabbedNavigationAppearance: number) {
  const offset = useSharedValue(0);

  const buttonOpacity = useDerivedValue(() =>
    withTiming(offset.value >= SCROLL_TO_TOP_BUTTON_VISIBILITY_THRESHOLD_OFFSET_IN_DP ? 1 : 0, {
      duration: AnimationConfig.opacity.duration,
      easing: AnimationConfig.opacity.easing,
    }),
  );
  // A threshold of 0 shows the chips from the start, since 0 >= 0 holds.
  const chipsOpacity = useDerivedValue(() =>
    withTiming(offset.value >= tabbedNavigationAppearance ? 1 : 0, {
      duration: CHIPS_FADE_MS,
      easing: Easing.inOut(Easing.ease),
    }),
  );

  // Display follows the animated opacity, not the threshold, so the button stays laid out until
  // its fade-out reaches 0.
  const scrollToTopButtonStyle = useAnimatedStyle(() => ({
    opacity: buttonOpacity.value,
    display: buttonOpacity.value > 0 ? 'flex' : 'none',
  }));
  const tabbedNavigationStyle = useAnimatedStyle(() => ({
    opacity: chipsOpacity.value,
    pointerEvents: chipsOpacity.value > 0 ? 'auto' : 'none',
  }));

  return {
    scroll: {
      offset,
      onScrollOffsetChanged: (y: number) => {
        'worklet';
        offset.value = y;
      },
    },
    tabbedNavigation: { style: tabbedNavigationStyle },
    scrollToTopButton: { style: scrollToTopButtonStyle },
  };
}
