import { observer } from 'mobx-react-lite';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheeringAnimationPlayer } from './CheeringAnimationPlayer';
import { useCheeringService } from './CheeringService';

/** The app's celebration layer: draws the playing animations above everything, touches pass through. */
export function CheeringProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <CheeringLayer />
    </>
  );
}

const CheeringLayer = observer(function CheeringLayer() {
  const insets = useSafeAreaInsets();
  const animations = useCheeringService().getAnimationsForProvider();
  return (
    <View testID="cheering-layer" style={[styles.layer, { top: insets.top, bottom: insets.bottom }]}>
      {animations.map((animation) => (
        <CheeringAnimationPlayer
          key={animation.id}
          config={animation.animationConfig}
          onFinished={animation.onAnimationFinished}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
});
