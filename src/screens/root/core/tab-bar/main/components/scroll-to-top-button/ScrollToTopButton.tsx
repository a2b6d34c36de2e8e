/*
 * Draws the scroll-to-top button inside an animated frame. Scrolling is left to the parent's
 * handler, and the parent's style comes last, so it can animate or override the frame.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { SquareButton } from '@/shared/ui/controls';
import { useTheme } from '@/shared/ui/theme';

export type ScrollToTopButtonProps = {
  onPress: () => void;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

/** The round arrow that brings the menu back to its top. */
export function ScrollToTopButton({ onPress, style }: ScrollToTopButtonProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="scroll-to-top-button"
      style={[styles.frame, { borderColor: colors['grey-95'] }, style]}
    >
      <SquareButton
        size="xl"
        icon="ArrowUp"
        buttonColor="white"
        accessibilityLabel="Наверх"
        onPress={onPress}
      />
    </Animated.View>
  );
}

/**
 * A radius of 30 exceeds half of the 54 side, which makes the frame a full circle, and hidden
 * overflow clips the square button to it.
 */
const styles = StyleSheet.create({
  frame: {
    width: 54,
    height: 54,
    borderRadius: 30,
    borderWidth: 1.5,
    marginBottom: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
