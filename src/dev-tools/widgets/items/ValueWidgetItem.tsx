/*
 * Draws a read-only row for a label and a value. The class carries the data and ValueRow does the
 * drawing, because useTheme is a hook and needs a mounted component.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { WidgetItem, type WidgetItemRenderOptions } from '../base/WidgetItem';

export type ValueWidgetItemProps = { label: string; value: string };

/** A label at the left and its value at the right. */
export class ValueWidgetItem extends WidgetItem<ValueWidgetItemProps> {
  render({ marginTop }: WidgetItemRenderOptions) {
    return <ValueRow key={this.props.label} {...this.props} marginTop={marginTop} />;
  }
}

function ValueRow({ label, value, marginTop }: ValueWidgetItemProps & WidgetItemRenderOptions) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { marginTop }]}>
      <Text variant="body2-regular" style={{ color: colors['grey-55'] }}>
        {label}
      </Text>
      <Text variant="body2-medium" style={[styles.value, { color: colors['grey-05'] }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Only the value may shrink, so a long one wraps at the right while the label keeps its width and
 * the gap of 12 stays between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
