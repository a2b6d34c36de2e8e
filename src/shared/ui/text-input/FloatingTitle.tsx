/*
 * Lays a control's label over it: the wrapper takes the vertical offset and the text takes the
 * size and colour, both from the `title` object that the control got from `useTitleAnimations`. It
 * keeps no state, so the title moves when the control calls that object's `focus` or `blur`.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text, type TextProps } from '../primitives/text';
import type { useTitleAnimations } from './useTitleAnimations';

type FloatingTitleProps = {
  label: string;
  title: ReturnType<typeof useTitleAnimations>;
  testID: string;
  style?: TextProps['style'];
};

/** The title over a text control, moved by `useTitleAnimations`. */
export function FloatingTitle({ label, title, testID, style }: FloatingTitleProps) {
  // The animated style comes last, so its size and colour win over the caller's `style`.
  return (
    <Animated.View style={[styles.titleBox, title.titleContainerAnimatedStyle]}>
      <Text
        animated
        variant="body2-regular"
        numberOfLines={1}
        allowFontScaling={false}
        testID={testID}
        style={[style, title.titleTextAnimatedStyle]}
      >
        {label}
      </Text>
    </Animated.View>
  );
}

/**
 * A tap on the title goes through to the input beneath.
 */
const styles = StyleSheet.create({
  titleBox: {
    position: 'absolute',
    top: -10,
    bottom: 10,
    left: 0,
    right: 0,
    paddingLeft: 16,
    pointerEvents: 'none',
  },
});
