/*
 * Draws a single toast card and animates its entry and exit. The hook builds the card from the
 * variant, the theme and the current screen width. The card holds no timer or visibility state: a
 * tap only calls `onPress`, and the exit fade runs when the owner takes the card out of the tree.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { fadeInMoving } from '../../animations';
import { Icon, type IconName } from '../../primitives/icons';
import { BodyText } from '../../primitives/text';
import { type ColorKey, useTheme } from '../../theme';

export type ToastVariant = 'red' | 'orange' | 'green';

export type ToastProps = {
  text: string;
  variant: ToastVariant;
  iconName?: IconName;
  /** A tap anywhere on the card, the close icon included. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps a variant to the card background only; text and icons use `CONTENT_COLOR` on all of them.
 */
const cardColors: Record<ToastVariant, ColorKey> = {
  red: 'brand-60',
  orange: 'orange-60',
  green: 'green-48',
};
const CONTENT_COLOR: ColorKey = 'grey-100';
/**
 * The total taken off the screen width, not a margin per side: a screen 390 wide gives a card of
 * 360, which leaves 15 on each side when the owner centres it.
 */
const SCREEN_MARGIN = 30;

function useToastStyles(variant: ToastVariant) {
  const { colors, shadows } = useTheme();
  const screenWidth = useDimensionsManager().getScreenWidth();
  // An unknown variant falls back to green. The text is limited to 70% of the width so that a long
  // message wraps and leaves room for the icons, and the automatic left margin pushes the close
  // icon to the right edge. `minHeight` lets the card grow with the wrapped lines.
  const styles = StyleSheet.create({
    card: {
      width: screenWidth - SCREEN_MARGIN,
      minHeight: 56,
      borderRadius: 10,
      ...shadows.toast,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 13,
      backgroundColor: colors[cardColors[variant] ?? cardColors.green],
    },
    icon: { marginLeft: 5 },
    text: { maxWidth: '70%', textAlign: 'left', color: colors[CONTENT_COLOR] },
    afterIcon: { marginLeft: 16 },
    close: { marginLeft: 'auto' },
  });
  // Returned apart from the styles because both icons take their colour as a prop.
  return { styles, parameters: { contentColor: colors[CONTENT_COLOR] } };
}

/** The toast card: an icon, the message and a close icon; a tap anywhere closes it. */
export const Toast = observer(function Toast({ text, variant, iconName, onPress, style }: ToastProps) {
  const { styles, parameters } = useToastStyles(variant);
  return (
    <Animated.View entering={fadeInMoving.up} exiting={FadeOut} style={style}>
      <TouchableOpacity accessibilityRole="alert" onPress={onPress} style={styles.card}>
        {iconName && <Icon name={iconName} size={24} color={parameters.contentColor} style={styles.icon} />}
        <BodyText variant="body2-medium" style={[styles.text, iconName ? styles.afterIcon : null]}>
          {text}
        </BodyText>
        <Icon name="Close" size={24} color={parameters.contentColor} style={styles.close} />
      </TouchableOpacity>
    </Animated.View>
  );
});
