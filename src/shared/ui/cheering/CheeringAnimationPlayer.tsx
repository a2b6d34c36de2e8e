import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CheeringAnimationConfig } from './animations';

export type CheeringAnimationPlayerProps = {
  config: CheeringAnimationConfig;
  onFinished: () => void;
};

/** Plays one animation once over the whole layer. */
export function CheeringAnimationPlayer({ config, onFinished }: CheeringAnimationPlayerProps) {
  const { animation } = config;
  // The app carries its documents on devices; a loader (the browser's way) is not played here.
  const isLoader = typeof animation === 'function';
  useEffect(() => {
    if (isLoader) onFinished();
  }, [isLoader, onFinished]);
  if (typeof animation === 'function') return null;
  return (
    <LottieView
      source={animation}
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
