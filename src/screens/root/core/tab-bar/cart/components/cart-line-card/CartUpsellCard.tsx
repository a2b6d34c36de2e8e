/*
 * Shows one suggested product: a press on it reports its id to the parent, and the plus button
 * adds it to the cart. Both handlers are bound to the product here, so a parent can share one
 * callback among many cards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '@/features/cart';
import { UpsellProduct } from '@/features/product';
import type { UpsellProductFragment } from '@/shared/core/graphql/generated/graphql';
import { SquareButton } from '@/shared/ui/controls';

export type CartUpsellCardProps = {
  product: UpsellProductFragment;
  onPressCard: (productId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A product offered beside the cart; its plus puts one piece in the cart at once. */
export const CartUpsellCard = observer(function CartUpsellCard({
  product,
  onPressCard,
  style,
}: CartUpsellCardProps) {
  // The card shows no quantity and offers no removal, so the add control is enough.
  const { addToCart } = useCartStore().useProductCardControls(product.id);
  // The wrapper also keeps whatever the button passes to onPress from reaching addToCart as its
  // options.
  const add = useCallback(() => addToCart({ immediate: true }), [addToCart]);
  const open = useCallback(() => onPressCard(product.id), [onPressCard, product.id]);
  return (
    <UpsellProduct
      product={product}
      onPress={open}
      quantitySlot={<SquareButton icon="Plus" size="s" buttonColor="red" iconColor="white" onPress={add} />}
      style={style}
    />
  );
});
