/*
 * Draws a ring that empties over a fixed time while a number counts down in its centre, then tells
 * the caller when the time has run out. The progress component drives both from a single fill
 * value going from 100 to 0, so the arc and the number stay in step.
 */
import { Easing, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { AttentionText } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export const COUNTDOWN_DURATION_MS = 2850;
/**
 * Rounding up holds each number for a third of the run, 950 ms: fill 100 gives 3, fill 50 gives
 * ceil(1.5) = 2, and 0 appears at the very end.
 */
const COUNTDOWN_MAX = 3;

export type CountdownRingProps = { radius: number; onComplete?: () => void };

/** Runs 3 to 0, counter-clockwise, with the running number in its centre. */
export function CountdownRing({ radius, onComplete }: CountdownRingProps) {
  const { colors } = useTheme();
  return (
    <View testID="product-countdown-ring">
      <AnimatedCircularProgress
        size={radius * 2}
        width={5}
        backgroundWidth={5}
        prefill={100}
        fill={0}
        duration={COUNTDOWN_DURATION_MS}
        easing={Easing.linear}
        rotation={0}
        tintColor={colors['brand-60']}
        backgroundColor="transparent"
        onAnimationComplete={({ finished }) => {
          // An animation stopped early, as by unmounting, reports finished as false, so a
          // cancelled countdown does not complete.
          if (finished) onComplete?.();
        }}
      >
        {(fill: number) => (
          <AttentionText variant="large" style={styles.label}>
            {Math.ceil((fill / 100) * COUNTDOWN_MAX)}
          </AttentionText>
        )}
      </AnimatedCircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { minWidth: 40, textAlign: 'center', color: 'black' },
});
