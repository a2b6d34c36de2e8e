/*
 * Draws one featured product as a horizontal card, with the picture on the left and the name above
 * the price on the right. The card holds no state: the product data and the press handler come
 * from the list, and sizes and the ripple colour from the style hook.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { Price } from '@/shared/ui/controls';
import { Pressable, Text } from '@/shared/ui/primitives';

import type { FeaturedProductFragment } from '@/shared/core/graphql/generated/graphql';

import { useFeaturedProductStyles } from './useFeaturedProductStyles';

export type FeaturedProductProps = {
  onPress: () => void;
  data: FeaturedProductFragment;
  style?: StyleProp<ViewStyle>;
};

/** A card of the "Часто заказывают" strip. */
export const FeaturedProduct = memo(function FeaturedProduct({ onPress, data, style }: FeaturedProductProps) {
  const { styles, parameters } = useFeaturedProductStyles();
  // The name is cut after two lines because the card height is fixed. A product without a picture
  // passes an undefined uri to the image.
  return (
    <Pressable
      testID={`featured-product-${data.id}`}
      onPress={onPress}
      rippleColor={parameters.rippleColor}
      style={[styles.card, style]}
    >
      <BrandedImage source={{ uri: data.primaryImage?.url }} lowQualityOptimization style={styles.picture} />
      <View style={styles.content}>
        <Text variant="body2-medium" numberOfLines={2} style={styles.name}>
          {data.name}
        </Text>
        <Price price={data.price} variant="small" />
      </View>
    </Pressable>
  );
});
