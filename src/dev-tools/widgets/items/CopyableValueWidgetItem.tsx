import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { WidgetItem, type WidgetItemRenderOptions } from '../base/WidgetItem';

export type CopyableValueWidgetItemProps = {
  onCopyValue: () => void;
  title: string;
  value: string;
};

/** A titled value in a field; a press on the field or on its copy icon copies. */
export class CopyableValueWidgetItem extends WidgetItem<CopyableValueWidgetItemProps> {
  render({ marginTop }: WidgetItemRenderOptions) {
    return <CopyableValue key={this.props.title} {...this.props} marginTop={marginTop} />;
  }
}

function CopyableValue({
  onCopyValue,
  title,
  value,
  marginTop,
}: CopyableValueWidgetItemProps & WidgetItemRenderOptions) {
  const { colors } = useTheme();
  // One pressable holds the value and the icon, so a press on either copies once.
  return (
    <View style={{ marginTop }}>
      <Text variant="body2-medium" style={{ color: colors['grey-05'] }}>
        {title}
      </Text>
      <Pressable
        onPress={onCopyValue}
        rippleColor={colors['grey-95']}
        accessibilityLabel={title}
        style={[styles.field, { backgroundColor: colors['grey-96'] }]}
      >
        <Text variant="monoContent" numberOfLines={1} style={[styles.value, { color: colors['grey-35'] }]}>
          {value}
        </Text>
        <Icon name="Copy" size={20} color={colors['brand-60']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 6,
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { maxWidth: '75%' },
});
