/*
 * Shows the filled cart: an optional discount strip above the products list, which receives the
 * lines, the suggestions and the press callback unchanged. The strip depends on the promo code
 * store, so a change of code redraws it without new props. The list ref is created here because
 * the scroll-to-top hook and the list both need it.
 */
import { useScrollToTop } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type FlatList, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { CartItem } from '@/features/cart';
import { usePromoCodeStore } from '@/features/promo-code';

import { BodyText, Icon } from '@/shared/ui/primitives';

import type { UpsellProductFragment } from '@/shared/core/graphql/generated/graphql';

import { ProductsList, type ProductReferer } from './components/products-list';
import { useCartFixtures } from './useCartFixtures';
import { LIST_BOTTOM_GAP, useCartStyles } from './useCartStyles';

export type CartViewProps = {
  /**
   * The referer tells which list the tap came from.
   */
  onOpenProductPage: (productId: string, referer: ProductReferer) => void;
  products: readonly CartItem[];
  upsellProducts: readonly UpsellProductFragment[];
};

/** The whole-order discount of a valid percent code over the cart's list. */
export const CartView = observer(function CartView({
  onOpenProductPage,
  products,
  upsellProducts,
}: CartViewProps) {
  const promoCode = usePromoCodeStore().promoCode;
  const styles = useCartStyles();
  const fixtures = useCartFixtures();
  const listRef = useRef<FlatList<CartItem>>(null);
  // A tap on the already active tab scrolls to the top, which works as long as ProductsList
  // attaches this ref to its FlatList.
  useScrollToTop(listRef);
  // Comparing with true turns a missing code into false, and a valid code of another type shows no
  // strip. The check also narrows promoCode, so the strip reads its fields without optional
  // chaining; a missing percent reads as 0%.
  const showsDiscount = promoCode?.isValid === true && promoCode.type === 'CartPercentDiscountPromoCode';

  return (
    <View style={styles.body}>
      {showsDiscount ? (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.discountHeader}>
          <View style={styles.discountBadge}>
            <BodyText variant="body2-medium" style={styles.discountBadgeText}>
              {`${promoCode.globalDiscountPercent ?? 0}%`}
            </BodyText>
            <Icon name="Ticket" size={16} color={styles.white.color} />
          </View>
          <BodyText variant="body2-regular" style={styles.discountText}>
            {`${fixtures.discount} `}
            <BodyText variant="body2-medium">{promoCode.name}</BodyText>
          </BodyText>
        </Animated.View>
      ) : null}
      <ProductsList
        listRef={listRef}
        onPressCard={onOpenProductPage}
        products={products}
        upsellProducts={upsellProducts}
        bottomPadding={LIST_BOTTOM_GAP}
      />
    </View>
  );
});
