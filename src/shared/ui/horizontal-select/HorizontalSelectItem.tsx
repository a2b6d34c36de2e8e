/*
 * Draws one pill of a row as a centring box, a pressable with rounded corners and a label inside
 * it. It sets no colours itself: the caller hands animated styles down, containerStyle to the
 * pressable and textStyle to the label. The size picks the label's typography and padding, and the
 * pill takes its height from these. The memo wrapper skips a redraw while every prop keeps its
 * identity, so inline handlers or style objects defeat it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { Pressable } from '@/shared/ui/primitives';

import { Text } from '../primitives/text';
import type { HorizontalSelectSize } from './types';

export type HorizontalSelectItemProps = {
  /**
   * Without a handler the pill is disabled, whatever `disabled` says.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * `string & {}` accepts any string while editors still suggest the known sizes; everything but
   * 'm' draws as the small pill.
   */
  size?: HorizontalSelectSize | (string & {});
  text: string;
  /** One choice of several: a screen reader hears it as a radio button, checked or not. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  textStyle?: StyleProp<AnimatedStyle<TextStyle>>;
};

/** The pill: shared by the horizontal select and the menu's category tabs, which colour it. */
export const HorizontalSelectItem = memo(function HorizontalSelectItem({
  onPress,
  disabled,
  size = 'm',
  text,
  selected,
  style,
  containerStyle,
  textStyle,
}: HorizontalSelectItemProps) {
  const isM = size === 'm';
  return (
    <View style={[styles.box, style]}>
      <Pressable
        onPress={onPress}
        disabled={disabled || !onPress}
        {...(selected === undefined
          ? null
          : { accessibilityRole: 'radio' as const, 'aria-checked': selected })}
        style={styles.pill}
        animatedStyle={containerStyle}
      >
        <Text
          animated
          variant={isM ? 'body1-medium' : 'body2-medium'}
          style={[isM ? styles.textM : styles.textS, textStyle]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 10 },
  textM: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 5 },
  textS: { paddingHorizontal: 12, paddingVertical: 9 },
});
