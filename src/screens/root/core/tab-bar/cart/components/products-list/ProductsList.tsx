/*
 * Draws the cart as one FlatList: the lines are its rows, and the condiments note, the promo-code
 * area and the suggestions are its footer, so they scroll together. Taps on products leave through
 * the single onPressCard callback, tagged with the list they came from. The promo-code area is an
 * observer of its own that reads its store directly, so a change of code redraws that area without
 * redrawing the whole list.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { BrandedIcon } from '@/features/brand';
import type { CartItem } from '@/features/cart';
import { ProductCardWithDeletionConfirmation, UpsellProductsList } from '@/features/cart-widgets';
import { useForcedUpsellService } from '@/features/forced-upsell';
import { ForcedUpsellCard } from '@/features/forced-upsell-sheet';
import { usePromoCodeStore } from '@/features/promo-code';
import { PromoCodeCard, SelectGiftProductCard } from '@/features/promo-code/ui';

import { BodyText } from '@/shared/ui/primitives';

import type { UpsellProductFragment } from '@/shared/core/graphql/generated/graphql';

import { useCartFixtures } from '../../useCartFixtures';
import { useProductsListStyles } from './useProductsListStyles';

/**
 * Says where a tapped product was shown; CartScreen passes it on to the product page.
 */
export type ProductReferer = 'cart' | 'upsellProducts';

export type ProductsListProps = {
  onPressCard: (productId: string, referer: ProductReferer) => void;
  products: readonly CartItem[];
  upsellProducts: readonly UpsellProductFragment[];
  bottomPadding: number;
  listRef?: Ref<FlatList<CartItem>>;
};

/**
 * A line with the full price taken off counts as a gift. For a product with id 7 the gift row gets
 * the key gift-7 and the bought row 7; with equal keys React would mix the two up.
 */
const GIFT_PERCENT = 100;

/** A gift and a bought piece of the same product are two rows. */
const cartLineKey = (item: CartItem): string =>
  item.priceSummary.discount?.valueInPercent === GIFT_PERCENT ? `gift-${item.product.id}` : item.product.id;

/**
 * Without a code this shows the condiments note and the button for entering one. With a code it
 * shows the note and the code's card, and a gift still to be chosen puts the picker above both.
 * The buttons only set flags in the store, and the sheets themselves are rendered elsewhere.
 */
const PromoCodeArea = observer(function PromoCodeArea() {
  const store = usePromoCodeStore();
  const fixtures = useCartFixtures();
  // The argument is the bottom padding of the list content, a style this area does not use, so
  // zero has no effect here.
  const styles = useProductsListStyles(0);
  const summary = store.promoCode;
  // Built once because both branches below place it.
  const condiments = (
    <View style={styles.condiments}>
      <BrandedIcon name="Food" size={24} />
      <BodyText variant="body2-regular" style={styles.condimentsText}>
        {fixtures.condiments}
      </BodyText>
    </View>
  );
  if (!summary) {
    return (
      <>
        {condiments}
        <Pressable
          accessibilityRole="button"
          onPress={() => store.setPromoCodeSelectionSheetIsOpened(true)}
          style={styles.enterCode}
        >
          <BodyText variant="body1-medium" style={styles.enterCodeText}>
            {fixtures.enterPromoCode}
          </BodyText>
        </Pressable>
      </>
    );
  }
  const selectable = summary.type === 'FreeSelectableProductPromoCode';
  // Null marks a gift that has not been picked yet.
  const giftChosen = summary.selectedGiftProductId !== null;
  // The card's flag has three values: true or false for a code with a selectable gift, and null
  // for a code without such a choice.
  return (
    <>
      {selectable && summary.isGiftProductSelectable && !giftChosen ? (
        <SelectGiftProductCard onPres={() => store.setGiftProductSheetIsOpened(true)} style={styles.block} />
      ) : null}
      {condiments}
      <PromoCodeCard isGiftProductSelected={selectable ? giftChosen : null} style={styles.block} />
    </>
  );
});

/** The cart's lines, then the promo-code area and what the backend suggests adding. */
export const ProductsList = observer(function ProductsList({
  onPressCard,
  products,
  upsellProducts,
  bottomPadding,
  listRef,
}: ProductsListProps) {
  const styles = useProductsListStyles(bottomPadding);
  const fixtures = useCartFixtures();
  const forcedUpsellService = useForcedUpsellService();
  // Cart lines report "cart" here. The suggestions get onPressCard unbound, so UpsellProductsList
  // has to supply the referer itself.
  const openLine = useCallback((productId: string) => onPressCard(productId, 'cart'), [onPressCard]);

  // The footer is passed as an element. An inline component would be a new type on each render,
  // and React would remount everything in it.
  const footer = (
    <View style={styles.footer}>
      <PromoCodeArea />
      <BodyText variant="heading-3" style={styles.upsellTitle}>
        {fixtures.upsellTitle}
      </BodyText>
      {forcedUpsellService.isShouldShowForcedUpsell ? (
        <ForcedUpsellCard style={styles.forcedUpsellCard} />
      ) : null}
      {upsellProducts.length > 0 ? (
        <UpsellProductsList products={upsellProducts} onPress={onPressCard} style={styles.upsellList} />
      ) : null}
    </View>
  );

  // A line that keeps its key stays mounted when the cart is loaded again, so it does not fade in
  // a second time.
  return (
    <FlatList
      ref={listRef}
      testID="cart-products-list"
      data={products}
      keyExtractor={cartLineKey}
      renderItem={({ item }) => (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <ProductCardWithDeletionConfirmation
            product={item.product}
            productRestrictions={item.product.productRestrictions}
            priceSummary={item.priceSummary}
            onPressCard={openLine}
            style={styles.card}
          />
        </Animated.View>
      )}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
});
