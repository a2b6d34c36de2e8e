/*
 * Shows product photos in a horizontal list that snaps one screen width at a time. The list tells
 * which photo is fully in view, that index goes into state, and PaginationStatus draws the dots
 * from it. Drag start and end are handed to the parent, which can hold its own scrolling
 * meanwhile. Without images a single empty picture keeps the same square, so the layout around it
 * doesn't move.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewToken, type ViewStyle } from 'react-native';

import { BrandedImage } from '@/features/brand';

import { useDimensionsManager } from '@/shared/core/dimensions';

import { PaginationStatus } from './PaginationStatus';

type GalleryImage = { id: string; url: string };

export type ImageGalleryProps = {
  images: ReadonlyArray<GalleryImage>;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  withPagination?: boolean;
  /** The product's name, the photos' text alternative. */
  name?: string;
  style?: StyleProp<ViewStyle>;
};

const PHOTOS_LABEL = 'Фотографии';
/**
 * A photo counts only when all of it is visible, so the dot doesn't change halfway through a
 * swipe. The object lives outside the component because FlatList rejects a changed viewability
 * config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
const keyOf = (image: GalleryImage) => image.id;

/** The product's photos, a screen-wide square each, swiped sideways, with dots for more than one. */
export function ImageGallery({
  images,
  onScrollBeginDrag,
  onScrollEndDrag,
  withPagination = true,
  name,
  style,
}: ImageGalleryProps) {
  const side = useDimensionsManager().getScreenWidth();
  const square = { width: side, height: side };
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept in a ref because FlatList throws if this handler changes between renders. It may close
  // over setCurrentIndex, whose identity is stable, but a prop read here would stay at its first
  // value.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two photos none is fully visible; the last index is kept until the next one settles.
    if (viewableItems.length === 0) return;
    setCurrentIndex(viewableItems[0].index ?? 0);
  }).current;
  // `square` is a new object on each render, so listing it as a dependency would defeat the memo;
  // `side` carries the same information.
  const renderItem = useCallback(
    ({ item }: { item: GalleryImage }) => (
      <BrandedImage
        source={{ uri: item.url }}
        accessibilityLabel={name}
        lowQualityOptimization
        style={square}
      />
    ),
    // The square follows the screen width only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [side, name],
  );
  if (images.length === 0) {
    return (
      <View testID="image-gallery" style={[square, style]}>
        <BrandedImage source={null} accessibilityLabel={name} style={square} />
      </View>
    );
  }
  // Each item is exactly `side` wide, so its offset is side * index: at a width of 390 the third
  // photo starts at 780. Spacing between photos would have to enter both this and snapToInterval.
  return (
    <View testID="image-gallery" style={[square, style]}>
      {/* Focusable, so the keyboard can scroll the photos too. */}
      <FlatList
        horizontal
        focusable
        role="group"
        aria-label={PHOTOS_LABEL}
        data={images}
        keyExtractor={keyOf}
        renderItem={renderItem}
        snapToInterval={side}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      />
      {withPagination && images.length > 1 && (
        <PaginationStatus
          testID="image-gallery-pagination"
          pagesAmount={images.length}
          currentIndex={currentIndex}
          style={styles.pagination}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
