import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, View } from 'react-native';

import { ProductCardWithQuantity } from '@/features/cart-widgets';
import { useMainPageStore, type Banner, type MenuListItem } from '@/features/menu';
import { ProductCategoriesGrid } from '@/features/product';

import { HeadingText, Text } from '@/shared/ui/primitives';

import {
  ActiveOrderSection,
  BannersSection,
  FeaturedProductsList,
  MenuProductSectionNotice,
  ProductCategoriesSelectionTabBar,
  ScrollToTopButton,
} from './components';
import { useMainAnimation } from './useMainAnimation';
import { useMainStyles } from './useMainStyles';

export type MainViewProps = {
  onPressCard: (productId: string) => void;
  onPressFeaturedProduct: (productId: string) => void;
  onPressBanner: (banner: Banner) => void;
  /** Told every offset the list scrolls to. */
  onScrollOffset?: (offset: number) => void;
};

// An item counts once it is fully visible (or fills the viewport) for 150 ms.
const VIEWABILITY_CONFIG = {
  waitForInteraction: false,
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 150,
};
// The store computes every offset, so the list must never shift content on its own.
const KEEP_POSITION = { disabled: true } as const;

const keyOf = (item: MenuListItem) => String(item.index);
const typeOf = (item: MenuListItem) => item.type;

/** The menu list with the sticky category chips and the scroll-to-top button over it. */
export const MainView = observer(function MainView({
  onPressCard,
  onPressFeaturedProduct,
  onPressBanner,
  onScrollOffset,
}: MainViewProps) {
  const store = useMainPageStore();
  const { styles } = useMainStyles();
  const { scrollOffsets } = store.getMainLayout();
  const animation = useMainAnimation(scrollOffsets.tabbedNavigationAppearance);
  const listRef = store.listRef as unknown as RefObject<FlashListRef<MenuListItem>>;

  const { onScrollOffsetChanged } = animation.scroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffset?.(event.nativeEvent.contentOffset.y);
      onScrollOffsetChanged(event.nativeEvent.contentOffset.y);
    },
    [onScrollOffsetChanged, onScrollOffset],
  );
  const handlers = useMemo(
    () => ({ onPressCard, onPressFeaturedProduct, onPressBanner, onPressCategory: store.selectCategory }),
    [onPressCard, onPressFeaturedProduct, onPressBanner, store.selectCategory],
  );
  const renderItem: ListRenderItem<MenuListItem> = useCallback(
    ({ item }) => <MenuRow item={item} handlers={handlers} />,
    [handlers],
  );
  const startDrag = useCallback(() => store.setTabbedNavigationUpdatesDisabled(false), [store]);
  const bodyRef = useRef<View>(null);
  // The browser reports no drag start: a wheel turn or a touch move over the list is the customer
  // scrolling.
  useEffect(() => {
    if (Platform.OS !== 'web' || !bodyRef.current) return;
    const node = bodyRef.current as unknown as DomNode;
    const options = { passive: true };
    node.addEventListener('wheel', startDrag, options);
    node.addEventListener('touchmove', startDrag, options);
    return () => {
      node.removeEventListener('wheel', startDrag);
      node.removeEventListener('touchmove', startDrag);
    };
  }, [startDrag]);
  // FlashList draws only the rows in sight in its first measured layout and the rows below the fold
  // after a frame, so the browser would draw the whole menu twice and the first products, about a
  // screen down, would come late. Its first measured commit re-renders the list once, at once,
  // which draws those rows in the same pass.
  const [isFirstLayoutDone, setFirstLayoutDone] = useState(false);
  const onFirstLayout = useCallback(() => setFirstLayoutDone(true), []);
  // The chips and the scroll-to-top button stay hidden until the menu is scrolled, so they are drawn
  // once the list has been on screen.
  const [isListLoaded, setListLoaded] = useState(false);
  const onLoad = useCallback(() => setListLoaded(true), []);
  const scrollToTop = useCallback(
    () => store.listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [store],
  );

  return (
    <View ref={bodyRef} style={styles.body}>
      <FlashList
        ref={listRef}
        testID="menu-list"
        data={store.listItemsData}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={startDrag}
        onViewableItemsChanged={store.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY_CONFIG}
        maintainVisibleContentPosition={KEEP_POSITION}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onCommitLayoutEffect={isFirstLayoutDone ? undefined : onFirstLayout}
        onLoad={onLoad}
      />
      <ProductCategoriesSelectionTabBar
        sections={store.preparedSections}
        currentIndex={store.tabBarIndex}
        withChips={isListLoaded}
        onPress={store.selectCategory}
        style={[styles.chips, animation.tabbedNavigation.style]}
      />
      {isListLoaded && (
        <ScrollToTopButton
          onPress={scrollToTop}
          style={[styles.scrollToTop, animation.scrollToTopButton.style]}
        />
      )}
    </View>
  );
});

type DomNode = {
  addEventListener(type: string, listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
};

type RowHandlers = {
  onPressCard: (productId: string) => void;
  onPressFeaturedProduct: (productId: string) => void;
  onPressBanner: (banner: Banner) => void;
  onPressCategory: (name: string) => void;
};

/**
 * One row, drawn at exactly the length and top margin the store gave it: the list measures rows,
 * and the store's offsets for category scrolling and the chips' threshold assume these sizes.
 */
const MenuRow = memo(function MenuRow({ item, handlers }: { item: MenuListItem; handlers: RowHandlers }) {
  const { styles } = useMainStyles();
  const box = { height: item.layout.length, marginTop: item.layout.marginTop };
  switch (item.type) {
    case 'active-order':
      return (
        <View style={box}>
          <ActiveOrderSection />
        </View>
      );
    case 'banners-section':
      return (
        <View style={box}>
          <BannersSection onPress={handlers.onPressBanner} />
        </View>
      );
    case 'categories-grid-navigation':
      return (
        <View style={box}>
          <CategoriesGridRow onPressCategory={handlers.onPressCategory} />
        </View>
      );
    case 'featured-products':
      return (
        <View style={box}>
          <FeaturedProductsList onPressFeaturedProduct={handlers.onPressFeaturedProduct} />
        </View>
      );
    case 'heading-1':
      return (
        <View style={[styles.row, box]}>
          <HeadingText variant="heading-3" numberOfLines={1} style={styles.heading1}>
            {item.data.value}
          </HeadingText>
        </View>
      );
    case 'heading-2':
      return (
        <View style={[styles.row, box]}>
          <Text variant="body1-medium" numberOfLines={1} style={styles.heading2}>
            {item.data.value}
          </Text>
        </View>
      );
    case 'product':
      return (
        <View style={[styles.row, box]}>
          <ProductCardWithQuantity product={item.data} onPressCard={handlers.onPressCard} />
        </View>
      );
    case 'product-section-notice':
      return (
        <View style={[styles.row, box, styles.notice]}>
          <MenuProductSectionNotice notice={item.data} />
        </View>
      );
    default:
      return null;
  }
});

const CategoriesGridRow = observer(function CategoriesGridRow({
  onPressCategory,
}: {
  onPressCategory: (name: string) => void;
}) {
  const { productCategories } = useMainPageStore();
  return <ProductCategoriesGrid categories={productCategories} onPressCategory={onPressCategory} />;
});
