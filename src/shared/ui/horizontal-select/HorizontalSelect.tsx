/*
 * Draws the options as pills in a horizontal scroll view and scrolls to the chosen one. A scroll
 * starts from a changed `items` array or from a press, and both pass through `scrollToIndex` to
 * `scrollNow`. Layout callbacks keep the measurements in refs, so that measuring causes no redraw,
 * and `getCentredOffset` turns them into a scroll position.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type BaseAnimationBuilder, FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '../primitives/text';
import { getCentredOffset, type ItemLayout } from './centring';
import { CommonHorizontalSelectItem } from './CommonHorizontalSelectItem';
import type { HorizontalSelectOption, HorizontalSelectSize } from './types';
import { useHorizontalSelectStyles } from './useHorizontalSelectStyles';

type LayoutAnimation = BaseAnimationBuilder | typeof BaseAnimationBuilder;

export type HorizontalSelectProps = {
  /**
   * Compared by reference: changing the array in place goes unnoticed by the focusing effect.
   */
  items: HorizontalSelectOption[];
  size?: HorizontalSelectSize;
  /** Caption above the row. */
  title?: string;
  /**
   * False stops scrolling by touch only; the row can still scroll itself to a pill.
   */
  scrollEnabled?: boolean;
  /** Scroll to the selected option whenever `items` changes. */
  focusOnItemsChange?: boolean;
  layoutAnimation?: { entering?: LayoutAnimation; exiting?: LayoutAnimation };
  /** Inner margins of the list's content. */
  padding?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A sideways-scrolling row of pills; the caller owns the choice, the row keeps the chosen pill in view. */
export const HorizontalSelect = memo(function HorizontalSelect({
  items,
  size = 'm',
  title,
  scrollEnabled = true,
  focusOnItemsChange = true,
  layoutAnimation,
  padding,
  style,
}: HorizontalSelectProps) {
  const { styles, parameters } = useHorizontalSelectStyles(padding);
  const listRef = useRef<ScrollView>(null);
  // Position and width of each pill by its index, empty until that pill has been laid out.
  const layouts = useRef<(ItemLayout | undefined)[]>([]);
  // The screen's width stands in until the scroll view reports its own.
  const rowWidth = useRef(parameters.screenWidth);
  const contentWidth = useRef(0);
  // The index last scrolled to or found selected; none while nothing is selected.
  const focusedIndex = useRef<number | null>(0);
  // An index asked for before its pill was measured waits for that measurement.
  const waitingIndex = useRef<number | null>(null);
  const paddingStart = readPaddingStart(padding);

  const scrollNow = useCallback(
    (index: number) => {
      // The first pill rests at offset 0, so it needs no measurement.
      if (index === 0) {
        listRef.current?.scrollTo({ x: 0, animated: true });
        return;
      }
      if (!layouts.current[index]) {
        waitingIndex.current = index;
        return;
      }
      waitingIndex.current = null;
      const x = getCentredOffset({
        index,
        layouts: layouts.current,
        rowWidth: rowWidth.current,
        contentWidth: contentWidth.current,
        estimatedItemWidth: parameters.estimatedItemWidth,
        gap: parameters.gap,
        paddingStart,
      });
      listRef.current?.scrollTo({ x, animated: true });
    },
    [parameters.estimatedItemWidth, parameters.gap, paddingStart],
  );

  // Started once the current drawing is done.
  const scrollToIndex = useCallback((index: number) => setTimeout(() => scrollNow(index), 0), [scrollNow]);

  // The remembered index starts at 0, so a row that opens with its first pill selected does not
  // scroll, while one that opens with index 3 selected does. Once nothing is selected it becomes
  // null, and a later choice of index 0 scrolls back to the start.
  useEffect(() => {
    if (!focusOnItemsChange) return;
    const selected = items.findIndex((option) => option.selected);
    if (selected === -1) {
      focusedIndex.current = null;
      return;
    }
    if (selected !== focusedIndex.current) {
      focusedIndex.current = selected;
      scrollToIndex(selected);
    }
    // A new list is what counts, not a new flag or callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  const onItemLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    layouts.current[index] = { x, width };
    // Completes a scroll that `scrollNow` put off because this pill had no layout yet.
    if (waitingIndex.current === index) scrollNow(index);
  };

  const onPressItem = (option: HorizontalSelectOption, index: number) => {
    option.onPress();
    // Recorded here so that when the caller's new `items` arrive with this option selected, the
    // effect finds the same index and starts no second scroll. The press itself scrolls even with
    // `focusOnItemsChange` off.
    focusedIndex.current = index;
    scrollToIndex(index);
  };

  return (
    <Animated.View
      entering={layoutAnimation?.entering ?? FadeIn}
      exiting={layoutAnimation?.exiting ?? FadeOut}
      style={style}
    >
      {!!title && (
        <Text variant="body2-medium" style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.row}>
        <ScrollView
          ref={listRef}
          horizontal
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          style={styles.list}
          contentContainerStyle={styles.content}
          onLayout={(event) => (rowWidth.current = event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => (contentWidth.current = width)}
        >
          {items.map((option, index) => (
            <View
              key={option.id}
              testID={`horizontal-select-item-${option.id}`}
              style={index > 0 ? styles.gap : undefined}
              onLayout={(event) => onItemLayout(index, event)}
            >
              <CommonHorizontalSelectItem
                text={option.title}
                active={option.selected}
                size={size}
                variant="dark"
                disabled={option.disabled}
                onPress={() => onPressItem(option, index)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
});

/**
 * The left inner margin as a number, for the centring sum. The narrower property wins, even when
 * it is 0: { paddingLeft: 0, padding: 20 } gives 0, and { paddingHorizontal: 15 } gives 15.
 * Missing padding and non-numeric values such as '5%' count as 0.
 */
function readPaddingStart(padding: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(padding) ?? {};
  const value = flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding;
  return typeof value === 'number' ? value : 0;
}
