/*
 * Places a plus button in an upsell card's quantity slot and connects it to the cart by product
 * id. Pressing the card and pressing the plus are separate: the first calls onPress, the second
 * changes the cart.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCartStore } from '@/features/cart';
import { UpsellProduct, type UpsellProductData } from '@/features/product';

import { SquareButton } from '@/shared/ui/controls';

export type UpsellProductWithQuantityProps = {
  product: UpsellProductData;
  onPress: () => void;
  onAddProductToCart?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** An upsell card whose plus adds one piece and tells the backend at once. */
export const UpsellProductWithQuantity = observer(function UpsellProductWithQuantity({
  product,
  onPress,
  onAddProductToCart,
  style,
}: UpsellProductWithQuantityProps) {
  const { addToCart } = useCartStore().useProductCardControls(product.id);
  return (
    <UpsellProduct
      product={product}
      onPress={onPress}
      style={style}
      quantitySlot={
        <SquareButton
          size="s"
          buttonColor="red"
          icon="Plus"
          accessibilityLabel="Добавить в корзину"
          onPress={() => {
            // The optional callback runs before the cart changes, so a caller that reads the cart
            // in it sees the state without this piece.
            onAddProductToCart?.();
            addToCart({ immediate: true });
          }}
        />
      }
    />
  );
});
