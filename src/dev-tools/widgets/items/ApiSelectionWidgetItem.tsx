import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { WidgetItem, type WidgetItemRenderOptions } from '../WidgetItem';

export type ApiSelectionWidgetItemProps = {
  onPress: () => void;
  isAvailable: boolean;
  name: string;
  url: string;
};

/** The active API collection: its status dot, name and address; a press opens the selection. */
export class ApiSelectionWidgetItem extends WidgetItem<ApiSelectionWidgetItemProps> {
  render({ marginTop }: WidgetItemRenderOptions) {
    return <ApiSelectionRow key={this.props.name} {...this.props} marginTop={marginTop} />;
  }
}

function ApiSelectionRow({
  onPress,
  isAvailable,
  name,
  url,
  marginTop,
}: ApiSelectionWidgetItemProps & WidgetItemRenderOptions) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} rippleColor={colors['grey-96']} style={[styles.row, { marginTop }]}>
      <View
        testID="api-availability-dot"
        style={[styles.dot, { backgroundColor: colors[isAvailable ? 'green-48' : 'red-60'] }]}
      />
      <View style={styles.texts}>
        <Text variant="body2-medium" numberOfLines={1} style={{ color: colors['grey-05'] }}>
          {name}
        </Text>
        <Text variant="mediumCaption" numberOfLines={1} style={{ color: colors['grey-55'] }}>
          {url}
        </Text>
      </View>
      <Icon name="ArrowRight" size={20} color={colors['grey-55']} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1 },
});
