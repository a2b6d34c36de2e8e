import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { CheeringAnimationConfig } from './animations';

export type CheeringAnimationPlayerProps = {
  config: CheeringAnimationConfig;
  onFinished: () => void;
};

/** Plays one animation once over the whole layer. */
export function CheeringAnimationPlayer({ config, onFinished }: CheeringAnimationPlayerProps) {
  return (
    <LottieView
      source={config.animation}
      autoPlay
      loop={false}
      speed={config.speed}
      resizeMode={config.fullScreen ? 'cover' : 'contain'}
      style={StyleSheet.absoluteFill}
      onAnimationFinish={onFinished}
      // An animation that cannot play must not stay in the list for ever.
      onAnimationFailure={onFinished}
    />
  );
}
