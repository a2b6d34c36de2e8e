import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

/** The check mark's opacity: starts hidden, `show` and `hide` fade it over the regular duration. */
export function useCheckBoxAnimation() {
  const opacity = useSharedValue(0);
  const timing = { duration: AnimationConfig.Duration.regular, easing: AnimationConfig.opacity.easing };
  const show = () => {
    opacity.value = withTiming(1, timing);
  };
  const hide = () => {
    opacity.value = withTiming(0, timing);
  };
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { show, hide, animatedStyle };
}
