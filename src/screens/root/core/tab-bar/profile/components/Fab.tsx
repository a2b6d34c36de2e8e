/*
 * Draws the round support button and, for a count other than 0, a badge over its corner that
 * animates in and out. Sizes come from a fixed style sheet, while colours are added at each render
 * so that they follow the theme.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';
import { Icon, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';
import { ScalableTouchableOpacity } from '@/shared/ui/touchable';

export type FabProps = { onPress: () => void; notificationCount?: number; style?: StyleProp<ViewStyle> };

const SIZE = 56;

/** The round support button; its badge counts unread support messages (":)" past nine). */
export const Fab = observer(function Fab({ onPress, notificationCount = 0, style }: FabProps) {
  const { colors } = useTheme();
  // The count is compared with 0 outright because a bare "count &&" would yield the number 0,
  // which React Native cannot render outside a text element. A count of 9 reads "9" and 10 reads
  // ":)". The badge ignores touches, so a press on it reaches the button where they overlap.
  return (
    <View style={style}>
      <ScalableTouchableOpacity
        accessibilityLabel="Служба поддержки"
        onPress={onPress}
        style={[styles.button, { backgroundColor: colors['brand-60'] }]}
      >
        <Icon name="Support" size={26} color={colors['grey-100']} />
      </ScalableTouchableOpacity>
      {notificationCount !== 0 && (
        <Animated.View
          entering={fadeInMoving.down}
          exiting={fadeOutMoving.down}
          pointerEvents="none"
          style={[styles.badge, { backgroundColor: colors['grey-100'], borderColor: colors['brand-60'] }]}
        >
          <Text variant="body2-medium" style={{ color: colors['brand-60'] }}>
            {notificationCount > 9 ? ':)' : String(notificationCount)}
          </Text>
        </Animated.View>
      )}
    </View>
  );
});

/**
 * The badge's least width equals its height and the radius is half of that, so one digit sits in a
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
