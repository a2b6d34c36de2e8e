/*
 * Draws the horizontal bar of category chips and scrolls it to follow the menu's current section.
 * The parent owns the current index: it flows down to mark the active chip, and an effect moves
 * the list to it. A press goes the other way and reports the category's name, not its index. The
 * outer animated view stays mounted even when the chips are left out.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { MenuListItem } from '@/features/menu';

import { ProductCategoriesSelectionTabBarItem } from './ProductCategoriesSelectionTabBarItem';
import { useProductCategoriesSelectionTabBarStyles } from './useProductCategoriesSelectionTabBarStyles';

export type ProductCategoriesSelectionTabBarProps = {
  onPress: (name: string) => void;
  sections: ReadonlyArray<MenuListItem>;
  currentIndex: number;
  /**
   * False leaves the bar empty. It stays invisible until the menu is scrolled past its first blocks,
   * so the menu's first draw can leave the chips out.
   */
  withChips?: boolean;
  /** Animated opacity and pointer events: the bar lets touches through while hidden. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const keyOf = (item: MenuListItem) => String(item.index);
/**
 * Only items whose data has a `value` carry a name; the rest give an empty string.
 */
const nameOf = (item: MenuListItem) =>
  item.data !== undefined && 'value' in item.data ? item.data.value : '';

/** The sticky category chips; the current one is kept in the middle of the bar. */
export const ProductCategoriesSelectionTabBar = memo(function ProductCategoriesSelectionTabBar({
  onPress,
  sections,
  currentIndex,
  withChips = true,
  style,
}: ProductCategoriesSelectionTabBarProps) {
  const { styles } = useProductCategoriesSelectionTabBarStyles();
  const listRef = useRef<FlatList<MenuListItem>>(null);

  // Depends on `withChips` because the list, and so the ref, exists only once the chips are drawn;
  // when they appear, the effect runs again and scrolls to the current one.
  useEffect(() => {
    const list = listRef.current;
    // An index past the end would make scrollToIndex throw. With no sections, index 0 also stops
    // here.
    if (!list || currentIndex >= sections.length) return;
    if (currentIndex === 0) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [currentIndex, sections.length, withChips]);

  // Rebuilt when the current index changes, so the old and the new active chip both get their new
  // `active` value.
  const renderItem: ListRenderItem<MenuListItem> = useCallback(
    ({ item, index }) => (
      <ProductCategoriesSelectionTabBarItem
        text={nameOf(item)}
        variant="dark"
        active={index === currentIndex}
        onPress={() => onPress(nameOf(item))}
      />
    ),
    [currentIndex, onPress],
  );

  // Rendering at least as many chips as there are sections up front (12 sections give 12, 4 give
  // 10) lets scrollToIndex find measured items. If a target is still unmeasured, the offset is
  // estimated: an average length of 80 and index 6 scroll to 480.
  return (
    <Animated.View testID="category-chips" style={[styles.bar, style]}>
      {withChips && (
        <FlatList
          ref={listRef}
          horizontal
          data={sections}
          extraData={currentIndex}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={Math.max(10, sections.length)}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
        />
      )}
    </Animated.View>
  );
});

function Separator() {
  const { styles } = useProductCategoriesSelectionTabBarStyles();
  return <View style={styles.separator} />;
}
