/*
 * Lays out an icon and a label in a full-width row. It takes its colours from the static
 * `mainColors` and not from the theme hook, so it needs no observer and its styles are shared by
 * all instances.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../../primitives/icons';
import { BodyText } from '../../primitives/text';
import { mainColors, margins } from '../../theme';

export type TextWithIconProps = {
  label: string;
  /**
   * `size` falls back to 20. `color` is handed on as it is, so an omitted one is left to `Icon`.
   */
  icon: { name: IconName; size?: number; color?: string };
  style?: StyleProp<ViewStyle>;
};

// A grey text and fixed margins, which no brand changes: built once.
const colors = mainColors;
/**
 * The icon's vertical margin also spaces the row from its neighbours; the label's left margin is
 * the gap between the two.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginVertical: margins.s },
  label: { marginLeft: margins.s, color: colors['grey-05'] },
});

/** An icon and a one-line label. */
export function TextWithIcon({ label, icon, style }: TextWithIconProps) {
  return (
    <View style={[styles.row, style]}>
      <Icon name={icon.name} size={icon.size ?? 20} color={icon.color} style={styles.icon} />
      <BodyText variant="body2-regular" numberOfLines={1} style={styles.label}>
        {label}
      </BodyText>
    </View>
  );
}
