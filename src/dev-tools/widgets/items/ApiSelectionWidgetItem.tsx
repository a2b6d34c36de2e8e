/*
 * Turns the collection's data into a pressable row: the shared summary component takes most of the
 * props, and an arrow closes the row. The item holds plain values, copied when the widget was
 * built, so a later change of the collection does not reach a row already made.
 */
import { StyleSheet } from 'react-native';

import { ApiCollectionSummary } from '@/dev-tools/api-selection/components';

import { Icon, Pressable } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { WidgetItem, type WidgetItemRenderOptions } from '../base/WidgetItem';

export type ApiSelectionWidgetItemProps = {
  onPress: () => void;
  isAvailable: boolean;
  name: string;
  /**
   * Protocol and domain already joined by the widget; the endpoint is left out.
   */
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
      <ApiCollectionSummary
        isAvailable={isAvailable}
        name={name}
        url={url}
        nameVariant="body2-medium"
        unavailableColor="red-60"
      />
      <Icon name="ArrowRight" size={20} color={colors['grey-55']} />
    </Pressable>
  );
}

/**
 * marginTop is not here because it depends on the row's place in its group.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
});
