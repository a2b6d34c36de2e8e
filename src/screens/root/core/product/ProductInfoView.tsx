/*
 * Lays out the product page: a scrolling column holds the gallery and the details sheet, and a bar
 * is pinned over its bottom edge. Scroll offsets run through getImageVisibility, and a result,
 * when there is one, goes up to the parent. The gallery and the page share one piece of state: a
 * sideways drag on the photos turns vertical scrolling off until the drag ends. Card presses
 * travel up by product id.
 */
import { useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getHeaderLayout } from '@/shared/ui/controls';
import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';

import {
  ImageGallery,
  ProductInfo,
  ProductNotBuyableBar,
  ProductPriceBar,
  ProductsSection,
} from './components';
import type { ProductPageProduct, ProductPageRecommendations } from './ProductInfoScreenStore';
import { useProductInfoFixtures } from './useProductInfoFixtures';

export type ProductInfoViewProps = {
  product: ProductPageProduct;
  /**
   * Missing or null keeps the section on the page with placeholders; an empty list of items hides
   * it.
   */
  recommendations?: ProductPageRecommendations | null;
  recommendationsLoading: boolean;
  onPressCard: (productId: string) => void;
  onChangeProductImageVisibility: (change: { visible: boolean }) => void;
};

/**
 * The sheet is pulled up over the gallery by this much, so its round corners lie on the photo. The
 * same 28 comes off 375 below, which gives a threshold of 347.
 */
const CONTENT_RADIUS = 28;
// A fixed line, whatever the width of the gallery.
const IMAGE_VISIBILITY_THRESHOLD = 375 - CONTENT_RADIUS;

/** What the page reports for a scroll offset: nothing at the very top. */
export function getImageVisibility(offset: number): { visible: boolean } | null {
  // No report goes out for zero, so after a return to the very top the last one sent still stands.
  if (offset === 0) return null;
  // The limit is inclusive: 347 still counts as visible, 348 does not.
  return { visible: offset <= IMAGE_VISIBILITY_THRESHOLD };
}

/** The product page: gallery, the details sheet over it, recommendations and the bottom bar. */
export function ProductInfoView({
  product,
  recommendations,
  recommendationsLoading,
  onPressCard,
  onChangeProductImageVisibility,
}: ProductInfoViewProps) {
  const { colors, margins } = useTheme();
  const texts = useProductInfoFixtures();
  const dimensions = useDimensionsManager();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The ref is refreshed on each render, so onScroll can keep one identity and still call the
  // newest callback; with the prop captured directly, the empty dependency list would freeze the
  // first one.
  const report = useRef(onChangeProductImageVisibility);
  report.current = onChangeProductImageVisibility;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const change = getImageVisibility(event.nativeEvent.contentOffset.y);
    if (change) report.current(change);
  }, []);
  const items = recommendations?.recommendedProducts?.items;
  const showRecommendations = !(items && items.length === 0);
  // Strict comparison: a product without restrictions data, or with buyable unset, gets the
  // not-buyable bar.
  const buyable = product.buyabilityRestrictions?.buyable === true;
  // Only Android lifts the bar by the bottom inset.
  const bottom = Platform.OS === 'android' ? dimensions.getBottomInset() : 0;
  // The sheet's extra 75 of bottom padding equals PRODUCT_BAR_HEIGHT in useProductBarStyles. The
  // bar covers the scroll view, so change both together or the end of the content slides under it.
  return (
    <View style={[styles.page, { backgroundColor: colors['grey-05'] }]}>
      <ScrollView
        testID="product-page"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={300}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <ImageGallery
          images={product.images ?? []}
          name={product.name}
          onScrollBeginDrag={() => setScrollEnabled(false)}
          onScrollEndDrag={() => setScrollEnabled(true)}
        />
        <View
          style={[styles.sheet, { backgroundColor: colors['grey-100'], paddingBottom: margins['3xl'] + 75 }]}
        >
          <ProductInfo product={product} style={styles.details} />
          {showRecommendations && (
            <ProductsSection
              title={texts.recommendations}
              products={items}
              loading={recommendationsLoading}
              onPressCard={onPressCard}
              style={[styles.recommendations, { marginTop: getHeaderLayout().dimensions.height }]}
            />
          )}
        </View>
      </ScrollView>
      <View style={[styles.bar, { bottom }]}>
        {buyable ? <ProductPriceBar productId={product.id} /> : <ProductNotBuyableBar />}
      </View>
    </View>
  );
}

/**
 * The recommendations' -15 margin cancels the sheet's 15 padding, letting the cards scroll from
 * edge to edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  sheet: {
    marginTop: -CONTENT_RADIUS,
    borderTopLeftRadius: CONTENT_RADIUS,
    borderTopRightRadius: CONTENT_RADIUS,
    paddingHorizontal: 15,
  },
  details: { marginTop: 14 },
  recommendations: { marginHorizontal: -15 },
  bar: { position: 'absolute', left: 0, right: 0 },
});
