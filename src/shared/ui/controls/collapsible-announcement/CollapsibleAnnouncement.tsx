/*
 * Draws a card with an icon tile, a heading made of parts and an arrow, above content that is
 * mounted only while `collapsed` is false. The card keeps no open state: a press calls `onPress`,
 * and the card opens or closes when the owner passes a new `collapsed`. The content then enters or
 * leaves with its own animation while the card's layout transition carries it to the new height.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { fadeInMoving, fadeOutMoving } from '../../animations';
import { Icon, type IconName } from '../../primitives/icons';
import { BodyText } from '../../primitives/text';
import { useTheme } from '../../theme';

/**
 * `accent1` colours the icon and the highlighted heading parts, `accent2` the arrow, `accent3` the
 * tile, and `container` both card and header. A highlighted part without `accent1` falls back to
 * the plain heading grey.
 */
type CollapsibleAnnouncementTheme = {
  colors: { accent1?: string; accent2?: string; accent3?: string; container?: string };
};

/**
 * Parts are joined with one space when drawn: 'Free' and 'delivery' read 'Free delivery', so
 * labels need no spaces at their ends.
 */
type CollapsibleAnnouncementHeadingPart = { label: string; highlighted?: boolean };

export type CollapsibleAnnouncementProps = {
  /**
   * An empty list leaves out the whole header, arrow and icon included.
   */
  heading: ReadonlyArray<CollapsibleAnnouncementHeadingPart>;
  iconName: IconName;
  /** Held by the owner: true hides the content. */
  collapsed: boolean;
  /**
   * Unmounted while collapsed, so state held inside the content is lost each time the card closes.
   */
  contentSlot?: ReactNode;
  theme: CollapsibleAnnouncementTheme;
  /**
   * The whole card is one pressable, so a press on the open content also counts unless a child
   * handles it.
   */
  onPress?: () => void;
  /** Told the card's height after each layout. */
  onHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
};

const LAYOUT_MS = 250;
// The ease-in-out curve as a bezier: the web's layout animations take only bezier curves.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
const cardLayout = LinearTransition.duration(LAYOUT_MS);
const contentEntering = fadeInMoving.up.duration(LAYOUT_MS).easing(easeInOut);
/**
 * The content fades out in 40 ms against the card's 250, so it is gone early in the closing
 * movement.
 */
const contentExiting = fadeOutMoving.up.duration(40).easing(easeInOut);

/**
 * The content's margins follow from the header: 38 on the left is the tile's 28 plus the gap of
 * 10, and 30 on the right is the arrow's 20 plus the same gap. The content thus lines up with the
 * title, and a change to either size needs the margin changed too.
 */
function useCollapsibleAnnouncementStyles(containerColor?: string) {
  const { colors, margins } = useTheme();
  const styles = StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: containerColor,
      paddingTop: 10,
      paddingBottom: 12,
      paddingHorizontal: margins.m,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: containerColor },
    tile: { width: 28, height: 28, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, color: colors['grey-05'] },
    content: { marginLeft: 38, marginRight: 30, marginTop: 4 },
  });
  return { styles };
}

/** The notice card of checkout: a titled header that opens onto its content; the owner holds `collapsed`. */
export const CollapsibleAnnouncement = observer(function CollapsibleAnnouncement({
  heading,
  iconName,
  collapsed,
  contentSlot,
  theme,
  onPress,
  onHeight,
  style,
}: CollapsibleAnnouncementProps) {
  const { accent1, accent2, accent3, container } = theme.colors;
  const { styles } = useCollapsibleAnnouncementStyles(container);
  const { colors } = useTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      layout={cardLayout}
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      style={style}
    >
      <Pressable onPress={onPress} style={styles.card}>
        {heading.length > 0 && (
          <View style={styles.header}>
            <View style={[styles.tile, { backgroundColor: accent3 }]}>
              <Icon name={iconName} size={16} color={accent1} />
            </View>
            <BodyText variant="body2-demiBold" style={styles.title}>
              {heading.map((part, index) => (
                <BodyText
                  key={index}
                  variant="body2-demiBold"
                  style={{ color: part.highlighted && accent1 ? accent1 : colors['grey-05'] }}
                >
                  {index > 0 ? ` ${part.label}` : part.label}
                </BodyText>
              ))}
            </BodyText>
            <Icon name={collapsed ? 'ArrowDown' : 'ArrowUp'} size={20} color={accent2} />
          </View>
        )}
        {!collapsed && (
          <Animated.View entering={contentEntering} exiting={contentExiting} style={styles.content}>
            {contentSlot}
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
});
