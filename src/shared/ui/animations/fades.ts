import { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';

/**
 * Fades that slide, named by the way the view moves. Reanimated names its entering presets by the
 * side they come from (`FadeInUp` starts above and moves down), which reads backwards beside the
 * designs' words; every sliding fade of the app is taken from here.
 */
export const fadeInMoving = { down: FadeInUp, up: FadeInDown } as const;

/** Leaving fades that slide, by the way the view moves (here Reanimated's names agree). */
export const fadeOutMoving = { down: FadeOutDown, up: FadeOutUp } as const;
