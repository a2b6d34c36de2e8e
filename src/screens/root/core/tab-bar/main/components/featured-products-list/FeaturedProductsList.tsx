/*
 * Shows the main page's featured products as a titled horizontal strip that snaps card by card.
 * Products come from the main page store, read inside an observer, and the title from the main
 * fixtures. A press passes only the product id up to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import { useMainPageStore } from '@/features/menu';

import { HorizontalCardList } from '@/shared/ui/horizontal-card-list';
import { HeadingText } from '@/shared/ui/primitives';

import type { FeaturedProductFragment } from '@/shared/core/graphql/generated/graphql';

import { useMainFixtures } from '../../useMainFixtures';
import { FEATURED_PRODUCT_WIDTH, FeaturedProduct } from '../featured-product';
import { FEATURED_GAP, useFeaturedProductsListStyles } from './useFeaturedProductsListStyles';

export type FeaturedProductsListProps = {
  onPressFeaturedProduct: (productId: string) => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (product: FeaturedProductFragment) => product.id;
/**
 * Distance between the left edges of neighbouring cards: 270 + 16 = 286. Snapping by this step
 * keeps each stop at the same place relative to a card, so it must follow any change of width or
 * gap.
 */
const PITCH = FEATURED_PRODUCT_WIDTH + FEATURED_GAP;

/** "Часто заказывают": a strip that keeps its height even when it has nothing to show. */
export const FeaturedProductsList = observer(function FeaturedProductsList({
  onPressFeaturedProduct,
  style,
}: FeaturedProductsListProps) {
  const { featuredProducts } = useMainPageStore();
  const { styles } = useFeaturedProductsListStyles();
  const texts = useMainFixtures();
  // Kept stable while the handler is unchanged, so a re-render of the strip does not by itself
  // give the list a new renderItem.
  const renderItem: ListRenderItem<FeaturedProductFragment> = useCallback(
    ({ item }) => <FeaturedProduct data={item} onPress={() => onPressFeaturedProduct(item.id)} />,
    [onPressFeaturedProduct],
  );
  // The empty block uses the same style as the filled one, so the rows below do not jump when
  // products arrive. It has no title, and it returns after the hooks to keep their order the same
  // on each render.
  if (!featuredProducts.length) return <View testID="featured-products" style={[styles.block, style]} />;
  return (
    <View testID="featured-products" style={[styles.block, style]}>
      <HeadingText variant="heading-3" style={styles.title}>
        {texts.featuredTitle}
      </HeadingText>
      <HorizontalCardList
        data={featuredProducts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        gap={FEATURED_GAP}
        itemWidth={FEATURED_PRODUCT_WIDTH}
        snapToInterval={PITCH}
        initialNumToRender={3}
      />
    </View>
  );
});
