export { CheeringService, useCheeringService } from './CheeringService';
export type { PlayingAnimation, ShowAnimationOptions } from './CheeringService';
export { CheeringProvider } from './CheeringProvider';
export { cheeringAnimations } from './animations';
export type { CheeringAnimationConfig, CheeringAnimationName } from './animations';
