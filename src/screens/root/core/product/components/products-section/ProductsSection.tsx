/*
 * Shows a heading with either a horizontal list of product cards or a placeholder row beneath it.
 * The choice depends on `loading` and on whether `products` has arrived; the heading stays in both
 * cases. A press on a card passes through ProductCardWithQuantity to the parent's onPressCard.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProductCardWithQuantity } from '@/features/cart-widgets';
import { VERTICAL_PRODUCT_CARD, type ProductFragment } from '@/features/product';

import { HorizontalCardList } from '@/shared/ui/horizontal-card-list';
import { HeadingText } from '@/shared/ui/primitives';
import { Skeleton } from '@/shared/ui/skeleton';
import { useTheme } from '@/shared/ui/theme';

/**
 * Shared by the card list and the placeholder row.
 */
const GAP = 24;
const keyOf = (product: ProductFragment) => product.id;

/** Three picture-sized placeholders while the recommendations load. */
function ProductRecommendationsSkeleton({
  productsAmount,
  style,
}: {
  productsAmount: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="product-recommendations-skeleton" style={[styles.row, style]}>
      {Array.from({ length: productsAmount }, (_, index) => (
        <Skeleton key={index} style={[styles.placeholder, index > 0 && styles.gap]} />
      ))}
    </View>
  );
}

export type ProductsSectionProps = {
  title: string;
  /**
   * Null or undefined shows placeholders even when loading is false. An empty array shows a list
   * without cards, so the product page leaves the section out in that case.
   */
  products?: ReadonlyArray<ProductFragment> | null;
  /**
   * Takes precedence over products: while true, cards already present give way to placeholders.
   */
  loading: boolean;
  onPressCard: (productId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled sideways list of vertical product cards, placeholders until they come. */
export const ProductsSection = memo(function ProductsSection({
  title,
  products,
  loading,
  onPressCard,
  style,
}: ProductsSectionProps) {
  const { colors } = useTheme();
  // Kept stable between renders so the list isn't handed a new renderer each time; it changes only
  // with onPressCard.
  const renderItem: ListRenderItem<ProductFragment> = useCallback(
    ({ item }) => <ProductCardWithQuantity product={item} variant="vertical" onPressCard={onPressCard} />,
    [onPressCard],
  );
  // itemWidth has to match the width the vertical card really takes, hence the card's own constant
  // and not a number here.
  return (
    <View testID="products-section" style={style}>
      <HeadingText variant="heading-3" style={[styles.title, { color: colors['grey-05'] }]}>
        {title}
      </HeadingText>
      {loading || !products ? (
        <ProductRecommendationsSkeleton productsAmount={3} />
      ) : (
        <HorizontalCardList
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          gap={GAP}
          itemWidth={VERTICAL_PRODUCT_CARD.width}
        />
      )}
    </View>
  );
});

/**
 * The title and the placeholder row bring their own 15 inset, because the product page cancels the
 * sheet's padding around this section.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 15, marginBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 15 },
  placeholder: { width: 120, height: 120, borderRadius: 14 },
  gap: { marginLeft: GAP, width: 0 },
});
