import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

const FADE_MS = 1000;

/** One value from 0 to 1 that the loader and the lettering follow in opacity. */
export function useBootsplashAnimation() {
  const progress = useSharedValue(0);
  const timing = { duration: FADE_MS, easing: AnimationConfig.opacity.easing };
  const animatedText = useAnimatedStyle(() => ({ opacity: progress.value }));
  return {
    show: () => {
      progress.value = withTiming(1, timing);
    },
    hide: () => {
      progress.value = withTiming(0, timing);
    },
    animatedText,
  };
}
