import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { UPSELL_PRODUCT_CARD, type UpsellProductData } from '@/features/product';

import { UpsellProductWithQuantity } from './UpsellProductWithQuantity';

export type UpsellProductsListProps = {
  products: ReadonlyArray<UpsellProductData>;
  onPress: (productId: string, referer: 'upsellProducts') => void;
  onAddProductToCart?: () => void;
  style?: StyleProp<ViewStyle>;
};

const GAP = 12;
// Snaps by two cards.
const SNAP_INTERVAL = (UPSELL_PRODUCT_CARD.width + GAP) * 2;
const keyOf = (product: UpsellProductData) => product.id;

/** The strip of products offered under the cart. */
export function UpsellProductsList({
  products,
  onPress,
  onAddProductToCart,
  style,
}: UpsellProductsListProps) {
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
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      snapToInterval={SNAP_INTERVAL}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={style}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  separator: { width: GAP },
});
