/*
 * Shows one cart line as a product card and joins its buttons to the cart store's controls for
 * that product. The price comes from the item, while the quantity is looked up in the store by
 * product id.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore, type CartItem } from '@/features/cart';
import { ProductCard } from '@/features/product';

export type CartLineCardProps = {
  item: CartItem;
  onPressCard: (productId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A cart line: the compact card whose last piece goes only after its countdown ("Не удалять" keeps it). */
export const CartLineCard = observer(function CartLineCard({ item, onPressCard, style }: CartLineCardProps) {
  const { quantity, addToCart, removeFromCart } = useCartStore().useProductCardControls(item.product.id);
  // The immediate flag goes with this deletion alone; onDecrease hands over removeFromCart itself.
  const removeLastPiece = useCallback(() => removeFromCart({ immediate: true }), [removeFromCart]);
  return (
    <ProductCard
      product={item.product}
      productRestrictions={item.product.productRestrictions}
      priceSummary={item.priceSummary}
      quantity={quantity}
      onPressCard={onPressCard}
      onIncrease={addToCart}
      onDecrease={removeFromCart}
      onDeleteProductFromCart={removeLastPiece}
      compact
      style={style}
    />
  );
});
