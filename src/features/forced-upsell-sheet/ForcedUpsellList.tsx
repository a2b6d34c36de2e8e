/*
 * Stacks one cart-aware card per product, in the order of the array it is given. It holds no state
 * and loads nothing; a press on a card only hands the product id back to the parent.
 */
import { type StyleProp, type ViewStyle, View } from 'react-native';

import { ProductCardWithQuantity } from '@/features/cart-widgets';

import type { ProductFragment } from '@/shared/core/graphql/generated/graphql';

import { useForcedUpsellStyles } from './useForcedUpsellStyles';

export type ForcedUpsellListProps = {
  /**
   * Ids must be unique within the array, since they serve as React keys.
   */
  products: readonly ProductFragment[];
  onPressProduct: (productId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The offered products in the backend's order, each changing the cart in place. */
export function ForcedUpsellList({ products, onPressProduct, style }: ForcedUpsellListProps) {
  const styles = useForcedUpsellStyles();
  return (
    <View testID="forced-upsell-list" style={[styles.list, style]}>
      {products.map((product) => (
        <ProductCardWithQuantity key={product.id} product={product} onPressCard={onPressProduct} />
      ))}
    </View>
  );
}
