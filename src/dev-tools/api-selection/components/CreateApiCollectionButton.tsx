/*
 * Draws a dashed tile with a plus icon and a label, and passes presses on to the caller. It keeps
 * no state and opens nothing itself.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';
import { ScalableTouchableOpacity } from '@/shared/ui/touchable';

export type CreateApiCollectionButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

const createApiCollectionButtonLabel = 'Add new';

/** The dashed "Add new" tile under the collection cards. */
export function CreateApiCollectionButton({ onPress, style }: CreateApiCollectionButtonProps) {
  const { colors } = useTheme();
  // The border colour is set here because it comes from the theme hook, which the module-level
  // styles can't call. The caller's style stands last, so it wins over the tile's own values.
  return (
    <ScalableTouchableOpacity
      onPress={onPress}
      style={[styles.tile, { borderColor: colors['brand-60'] }, style]}
    >
      <Icon name="Plus" size={20} color={colors['brand-60']} />
      <Text variant="body2-demiBold" style={{ color: colors['brand-60'] }}>
        {createApiCollectionButtonLabel}
      </Text>
    </ScalableTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 56,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
