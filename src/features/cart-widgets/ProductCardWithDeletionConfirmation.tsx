/*
 * Connects a product card to the cart line with the same product id. Quantity flows from the cart
 * store into the card, and the card's buttons call back into the store. A plain decrease and the
 * card's deletion callback both remove through removeFromCart, but the deletion passes immediate.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '@/features/cart';
import {
  ProductCard,
  type ProductCardPriceSummary,
  type ProductCardProduct,
  type ProductRestrictionLike,
} from '@/features/product';

export type ProductCardWithDeletionConfirmationProps = {
  product: ProductCardProduct;
  onPressCard: (productId: string) => void;
  productRestrictions?: ReadonlyArray<ProductRestrictionLike> | null;
  priceSummary?: ProductCardPriceSummary | null;
  style?: StyleProp<ViewStyle>;
};

/** A cart line: removing its last piece waits for the card's countdown, then goes out at once. */
export const ProductCardWithDeletionConfirmation = observer(function ProductCardWithDeletionConfirmation({
  product,
  onPressCard,
  productRestrictions,
  priceSummary,
  style,
}: ProductCardWithDeletionConfirmationProps) {
  // The callbacks below wrap these functions so that arguments reported by the card are not taken
  // for change options such as immediate.
  const { quantity, addToCart, removeFromCart } = useCartStore().useProductCardControls(product.id);
  return (
    <ProductCard
      product={product}
      quantity={quantity}
      onIncrease={() => addToCart()}
      onDecrease={() => removeFromCart()}
      onDeleteProductFromCart={() => removeFromCart({ immediate: true })}
      priceSummary={priceSummary}
      productRestrictions={productRestrictions}
      compact
      variant="horizontal"
      onPressCard={onPressCard}
      style={style}
    />
  );
});
