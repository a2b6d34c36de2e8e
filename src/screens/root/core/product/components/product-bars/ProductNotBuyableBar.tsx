/*
 * Draws a fixed notice, an icon and a label, in the place where the price bar would be. The frame
 * comes from useProductBarStyles, which gives both bars the same height and corners, and the label
 * from the fixtures hook. It takes no product, as its text is the same for each one.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '@/shared/ui/primitives';

import { useProductNotBuyableBarFixtures } from '../../useProductInfoFixtures';
import { useProductBarStyles } from './useProductBarStyles';

/** In place of the price bar for a dish no longer sold. */
export function ProductNotBuyableBar({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles, parameters } = useProductBarStyles();
  const { label } = useProductNotBuyableBarFixtures();
  return (
    <View testID="product-not-buyable-bar" style={[styles.bar, styles.notBuyable, style]}>
      <Icon name="SadFace" size={36} color={parameters.iconColor} />
      <Text variant="body2-medium" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}
