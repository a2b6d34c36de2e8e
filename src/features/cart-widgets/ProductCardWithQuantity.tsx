import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '@/features/cart';
import { ProductCard, type ProductCardProduct, type ProductCardVariant } from '@/features/product';

export type ProductCardWithQuantityProps = {
  product: ProductCardProduct;
  onPressCard: (productId: string) => void;
  variant?: ProductCardVariant;
  style?: StyleProp<ViewStyle>;
};

/**
 * A product card whose counter changes the cart at once, with no countdown before removal. It
 * observes only its own product's quantity, so a change redraws this card alone.
 */
export const ProductCardWithQuantity = observer(function ProductCardWithQuantity({
  product,
  onPressCard,
  variant = 'horizontal',
  style,
}: ProductCardWithQuantityProps) {
  const { quantity, addToCart, removeFromCart } = useCartStore().useProductCardControls(product.id);
  // The card passes along what its buttons report; none of it is a change option.
  const add = () => addToCart();
  const remove = () => removeFromCart();
  return (
    <ProductCard
      product={product}
      quantity={quantity}
      onIncrease={add}
      onDecrease={remove}
      onDeleteProductFromCart={remove}
      withoutCountDown
      variant={variant}
      onPressCard={onPressCard}
      style={style}
    />
  );
});
