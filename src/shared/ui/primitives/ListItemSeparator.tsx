import { type StyleProp, View, type ViewStyle } from 'react-native';

type ListItemSeparatorProps = {
  listDirection: 'horizontal' | 'vertical';
  size: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty gap between list items, along the list's direction.
 * @public Part of the module's named interface, though no code calls it yet.
 */
export function ListItemSeparator({ listDirection, size, style }: ListItemSeparatorProps) {
  return <View style={[listDirection === 'horizontal' ? { width: size } : { height: size }, style]} />;
}
