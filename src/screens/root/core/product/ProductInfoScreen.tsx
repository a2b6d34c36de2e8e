import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Error } from '@/shared/ui/error-view';
import { Header, LoaderOverlay } from '@/shared/ui/controls';
import { ViewContainer } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { useDimensionsManager } from '@/shared/core/dimensions';
import { useNavigatorService, type ProductInfoRouteParams } from '@/shared/core/navigation';
import { useStatusBarStore } from '@/shared/core/status-bar';

import { useProductInfoScreenStore } from './ProductInfoScreenStore';
import { useProductInfoFixtures } from './useProductInfoFixtures';
import { ProductInfoView } from './ProductInfoView';

type ProductRoute = RouteProp<{ 'product/product-info': ProductInfoRouteParams }, 'product/product-info'>;

/** The product page: loader, the page, a failure or "Продукт не найден", under a back button. */
export const ProductInfoScreen = observer(function ProductInfoScreen() {
  const routeParams = useRoute<ProductRoute>().params;
  // The page asks for its product by what it was opened with; the slug it learns later only goes
  // into its address.
  const [params] = useState(() => routeParams ?? { referer: 'main' });
  const navigation = useNavigation();
  const store = useProductInfoScreenStore();
  const navigator = useNavigatorService();
  const statusBarStore = useStatusBarStore();
  const dimensions = useDimensionsManager();
  const { colors } = useTheme();
  const texts = useProductInfoFixtures();

  const query = store.useProductPageQuery(params) ?? { data: undefined, loading: false, error: undefined };
  const [loadRecommendations, recommendations] = store.useProductPageRecommendationsLazyQuery(params);
  const product = query.data?.product ?? null;
  // A fresh answer object for the same product (a cache update) is not another product.
  const loadedProductId = product?.id;

  // Opened by id, the page puts the product's slug in its address once it knows it, so a reload
  // reopens the dish.
  const slug = product?.slug;
  useEffect(() => {
    if (slug && !routeParams?.productSlug) navigation.setParams({ productSlug: slug });
  }, [slug, routeParams?.productSlug, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!loadedProductId) return;
      statusBarStore.setStyle('light-content');
      void loadRecommendations();
    }, [loadedProductId, statusBarStore, loadRecommendations]),
  );

  const onPressCard = useCallback(
    (productId: string) =>
      navigator.go.root.nested.core.product.productInfo({ productId, referer: 'recommendedProducts' }),
    [navigator],
  );
  const onChangeProductImageVisibility = useCallback(
    ({ visible }: { visible: boolean }) =>
      statusBarStore.setStyle(visible ? 'light-content' : 'dark-content'),
    [statusBarStore],
  );

  let content;
  // A refetch of a product already on screen keeps the page (and its counter) in place.
  if (query.loading && !product) {
    content = <LoaderOverlay isLoading initiallyVisible absoluteFill fadeColor={colors['grey-100']} />;
  } else if (product && !query.error) {
    content = (
      <ProductInfoView
        product={product}
        recommendations={recommendations.data?.recommendations}
        recommendationsLoading={recommendations.loading}
        onPressCard={onPressCard}
        onChangeProductImageVisibility={onChangeProductImageVisibility}
      />
    );
  } else if (query.error) {
    content = <Error type="pageError" />;
  } else {
    content = <Error type="pageError" title={texts.notFoundTitle} description={texts.notFoundDescription} />;
  }

  return (
    <ViewContainer>
      <View testID="ProductInfoScreen" style={styles.screen}>
        {content}
        <Header
          backgroundColor="transparent"
          onGoBack={() => navigator.go.back()}
          style={[styles.header, { top: dimensions.getStatusBarHeight() }]}
        />
      </View>
    </ViewContainer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0 },
});
