/*
 * Draws a pressable row from an item object. The item's render only returns an element, since the
 * container calls it inside a useMemo callback, where hooks are not allowed; the theme is read in
 * the row component that React mounts later.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconName, Pressable, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { WidgetItem, type WidgetItemRenderOptions } from '../base/WidgetItem';

export type ActionWidgetItemProps = { onPress: () => void; icon: IconName; label: string };

/** A pressable row: an icon and what pressing it does. */
export class ActionWidgetItem extends WidgetItem<ActionWidgetItemProps> {
  render({ marginTop }: WidgetItemRenderOptions) {
    // React takes key for itself, so label is also spread in to reach the row.
    return <ActionRow key={this.props.label} {...this.props} marginTop={marginTop} />;
  }
}

function ActionRow({ onPress, icon, label, marginTop }: ActionWidgetItemProps & WidgetItemRenderOptions) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} rippleColor={colors['grey-96']} style={[styles.row, { marginTop }]}>
      <Icon name={icon} size={20} color={colors['brand-60']} />
      <Text variant="body2-medium" style={{ color: colors['grey-05'] }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
});
