import type { AnimationObject } from 'lottie-react-native';

import type { CheeringAnimationConfig } from './animations';

export type { CheeringAnimationConfig } from './animations';

// The documents are large and played rarely: in the browser each loads with its first playback.
const loadConfetti = () =>
  import('./assets/confetti.json').then((module) => module.default as unknown as AnimationObject);

export const cheeringAnimations = {
  confetti: { animation: loadConfetti, speed: 1, fullScreen: true },
} satisfies Record<string, CheeringAnimationConfig>;

export type CheeringAnimationName = keyof typeof cheeringAnimations;
