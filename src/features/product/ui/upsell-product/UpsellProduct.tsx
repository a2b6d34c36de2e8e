import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { Price } from '@/shared/ui/controls';
import { CaptionText, Text } from '@/shared/ui/primitives';
import { Intensity, ScalableTouchableOpacity } from '@/shared/ui/touchable';

import type { Money } from '@/shared/core/helpers';

import { formatProductMeasurements, type ProductMeasurement } from '../../formatting';
import { useUpsellProductStyles } from './useUpsellProductStyles';

export type UpsellProductData = {
  id: string;
  name: string;
  primaryImage?: { url?: string | null } | null;
  measurements?: ReadonlyArray<ProductMeasurement> | null;
  price: Money;
};

export type UpsellProductProps = {
  product: UpsellProductData;
  onPress: () => void;
  /** Drawn at the right of the price. */
  quantitySlot?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A small card of a product offered beside the cart. */
export const UpsellProduct = memo(function UpsellProduct({
  product,
  onPress,
  quantitySlot,
  style,
}: UpsellProductProps) {
  const { styles } = useUpsellProductStyles();
  const Body = quantitySlot ? Pressable : View;
  return (
    // With a slot the card is a surface for taps, and its picture and name are the button beside the
    // slot's own: a button holds no other button.
    <ScalableTouchableOpacity
      onPress={onPress}
      activeOpacity={1}
      scaleIntensity={Intensity.low}
      accessible={!quantitySlot}
      style={[styles.container, style]}
    >
      {/* The inner button passes its press on, so a press on the picture or name scales the card too. */}
      {({ onPressIn, onPressOut }) => (
        <>
          <Body
            role={quantitySlot ? 'button' : undefined}
            onPress={onPress}
            onPressIn={quantitySlot ? onPressIn : undefined}
            onPressOut={quantitySlot ? onPressOut : undefined}
          >
            <BrandedImage
              source={{ uri: product.primaryImage?.url }}
              lowQualityOptimization
              style={styles.image}
            />
            <Text variant="body2-medium" numberOfLines={1} style={styles.name}>
              {product.name}
            </Text>
            <CaptionText variant="medium" numberOfLines={1} style={styles.measurements}>
              {formatProductMeasurements(product.measurements)}
            </CaptionText>
          </Body>
          <View style={styles.footer}>
            <Price price={product.price} variant="small" />
            {quantitySlot}
          </View>
        </>
      )}
    </ScalableTouchableOpacity>
  );
});
