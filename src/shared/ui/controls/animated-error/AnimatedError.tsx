import { type PropsWithChildren } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { fadeInMoving } from '../../animations';

export type AnimatedErrorProps = PropsWithChildren<{ visible: boolean; style?: StyleProp<ViewStyle> }>;

/** An error caption that appears with a short rise and fades away. */
export function AnimatedError({ visible, style, children }: AnimatedErrorProps) {
  if (!visible) return null;
  return (
    <Animated.View entering={fadeInMoving.up} exiting={FadeOut} style={style}>
      {children}
    </Animated.View>
  );
}
