import type { AnimationObject } from 'lottie-react-native';

import confetti from './assets/confetti.json';

export type CheeringAnimationConfig = {
  /** The document, or (in the browser, where it loads with the player) a loader of it. */
  animation: AnimationObject | (() => Promise<AnimationObject>);
  /** Playback speed factor. */
  speed: number;
  /** Cover the whole screen, cropping what overflows; otherwise fit inside it. */
  fullScreen: boolean;
};

export const cheeringAnimations = {
  confetti: { animation: confetti as unknown as AnimationObject, speed: 1, fullScreen: true },
} satisfies Record<string, CheeringAnimationConfig>;

export type CheeringAnimationName = keyof typeof cheeringAnimations;
