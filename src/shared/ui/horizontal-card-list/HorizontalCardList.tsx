import { useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type HorizontalCardListProps<T> = {
  data: ReadonlyArray<T>;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** Room between two cards. */
  gap: number;
  /** Room before the first card and after the last. */
  inset?: number;
  /** Width of one card, when all are alike: the list then places them without measuring. */
  itemWidth?: number;
  snapToInterval?: number;
  initialNumToRender?: number;
  style?: StyleProp<ViewStyle>;
};

/** A sideways strip of cards: the banners, the featured dishes, upsell and recommendations. */
export function HorizontalCardList<T>({
  data,
  keyExtractor,
  renderItem,
  gap,
  inset = 15,
  itemWidth,
  snapToInterval,
  initialNumToRender,
  style,
}: HorizontalCardListProps<T>) {
  const Separator = useMemo(() => {
    const GapView = () => <View style={{ width: gap }} />;
    return GapView;
  }, [gap]);
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: (itemWidth ?? 0) + gap,
      offset: inset + index * ((itemWidth ?? 0) + gap),
      index,
    }),
    [itemWidth, gap, inset],
  );
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      snapToInterval={snapToInterval}
      decelerationRate={snapToInterval ? 'fast' : 'normal'}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={initialNumToRender}
      getItemLayout={itemWidth ? getItemLayout : undefined}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'flex-start' } });
