/*
 * Pairs easing curves with durations in milliseconds: opacity takes 150, scale takes 300 and
 * overshoots before settling, and translate leaves the duration to its user.
 */
import { Easing } from 'react-native-reanimated';

const Duration = { quick: 150, regular: 300 } as const;

/** Shared motion presets of the animated controls. */
export const AnimationConfig = {
  Duration,
  opacity: { easing: Easing.inOut(Easing.quad), duration: Duration.quick },
  scale: { easing: Easing.out(Easing.back(1.5)), duration: Duration.regular },
  translate: { easing: Easing.out(Easing.cubic) },
} as const;
