import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CaptionText, CounterBadge, Icon, type IconName } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

export type TabBarItemProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  iconName?: IconName;
  /** The label under the icon. */
  name: string;
  disabled?: boolean;
  notificationsCount?: number;
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DISABLED_COLOR = '#D9D9D9';
const IDLE_COLOR = '#A6A6A6';

export function TabBarItem({
  onPress,
  onLongPress,
  iconName = 'Menu',
  name,
  disabled = false,
  notificationsCount = 0,
  isFocused = false,
  style,
}: TabBarItemProps) {
  const { colors } = useTheme();
  const color = disabled ? DISABLED_COLOR : isFocused ? colors['brand-60'] : IDLE_COLOR;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      android_ripple={{ borderless: true, color: colors['grey-95'], radius: 55 }}
      role="tab"
      // The count is part of the name, read after the label as it is drawn after it.
      aria-label={notificationsCount !== 0 ? `${name}, ${notificationsCount}` : name}
      aria-selected={isFocused}
      aria-disabled={disabled}
      style={[styles.item, style]}
    >
      {/* The label comes first in the page, so the words follow the name; the column is reversed so
          that the icon is drawn above it. */}
      <CaptionText variant="medium" style={[styles.label, { color }]}>
        {/* A trailing blank parts the label from the count in the page's text (it takes no room). */}
        {notificationsCount !== 0 ? `${name} ` : name}
      </CaptionText>
      <View>
        <Icon name={iconName} size={24} color={color} />
        {notificationsCount !== 0 ? <CounterBadge count={notificationsCount} style={styles.badge} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    height: '100%',
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', top: -6, right: -10 },
  label: { marginTop: 5 },
});
