/*
 * Draws one gift as a pressable radio option with its picture, name, measurements and, when
 * selected, a tick. It holds no selection state: the parent passes `selected` and reacts to
 * `onPress`, so a tap is reflected once the parent renders it again.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';
import { formatProductMeasurements, type ProductMeasurement } from '@/features/product';

import { BodyText, Icon } from '@/shared/ui/primitives';

import { useGiftProductCardStyles } from './usePromoCodeStyles';

export type GiftProductCardProps = {
  onPress: () => void;
  product: {
    /**
     * Also forms the test id: `miso` gives `gift-product-miso`.
     */
    id: string;
    name: string;
    primaryImage?: { url?: string | null } | null;
    measurements?: ReadonlyArray<ProductMeasurement> | null;
  };
  selected?: boolean;
  /**
   * Comes last in the style array, so it overrides both the base and the pressed style.
   */
  style?: StyleProp<ViewStyle>;
};

/** One gift of the code to choose from. */
export const GiftProductCard = memo(function GiftProductCard({
  onPress,
  product,
  selected = false,
  style,
}: GiftProductCardProps) {
  // Depends on `selected`, so the look changes along with the tick.
  const styles = useGiftProductCardStyles(selected);
  return (
    <Pressable
      testID={`gift-product-${product.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <BrandedImage source={{ uri: product.primaryImage?.url }} lowQualityOptimization style={styles.image} />
      <View style={styles.texts}>
        <BodyText variant="body2-medium" numberOfLines={1} style={styles.name}>
          {product.name}
        </BodyText>
        <BodyText variant="body2-regular" numberOfLines={2} style={styles.measurements}>
          {formatProductMeasurements(product.measurements)}
        </BodyText>
      </View>
      {selected ? <Icon name="Tick" size={26} color={styles.tickColor.color} /> : null}
    </Pressable>
  );
});
