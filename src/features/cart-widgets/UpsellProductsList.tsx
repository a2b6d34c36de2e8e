/*
 * Lays out upsell cards in a horizontal strip, each fading in and out as it is mounted and
 * removed. Card presses go to the caller with the product's id, while additions are handled by the
 * card itself.
 */
import { useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { UPSELL_PRODUCT_CARD, type UpsellProductData } from '@/features/product';

import { HorizontalCardList } from '@/shared/ui/horizontal-card-list';

import { UpsellProductWithQuantity } from './UpsellProductWithQuantity';

export type UpsellProductsListProps = {
  products: ReadonlyArray<UpsellProductData>;
  onPress: (productId: string, referer: 'upsellProducts') => void;
  onAddProductToCart?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used both for the list's spacing and for the snap distance, so the two stay in step.
 */
const GAP = 12;
// Snaps by two cards.
const SNAP_INTERVAL = (UPSELL_PRODUCT_CARD.width + GAP) * 2;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (product: UpsellProductData) => product.id;

/** The strip of products offered under the cart. */
export function UpsellProductsList({
  products,
  onPress,
  onAddProductToCart,
  style,
}: UpsellProductsListProps) {
  // Stays the same function only while both callbacks do; a caller that passes new ones on each
  // render gives the list a new renderItem each time.
  const renderItem: ListRenderItem<UpsellProductData> = useCallback(
    ({ item }) => (
      <Animated.View entering={FadeIn} exiting={FadeOut}>
        <UpsellProductWithQuantity
          product={item}
          onPress={() => onPress(item.id, 'upsellProducts')}
          onAddProductToCart={onAddProductToCart}
        />
      </Animated.View>
    ),
    [onPress, onAddProductToCart],
  );
  return (
    <HorizontalCardList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      gap={GAP}
      itemWidth={UPSELL_PRODUCT_CARD.width}
      snapToInterval={SNAP_INTERVAL}
      style={style}
    />
  );
}
