import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type PropsWithChildren, type ReactNode, type Ref, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { AnimationConfig } from '@/shared/core/helpers';

export const CLOSED = -1;

const BACKDROP_OPACITY = 0.5;

/** The open sheet's backdrop, a button for screen readers and the keyboard. */
const BACKDROP_LABEL = 'Закрыть окно';

// The library draws the sheet, its background and its handle as sliders with English names and no
// value: here they are plain surfaces, and the content speaks for itself.
const NO_ROLE = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} accessibilityHint={null} />;
}

/** Every opening and closing of a sheet takes the kit's regular duration. */
const SHEET_ANIMATION = {
  duration: AnimationConfig.Duration.regular,
  easing: AnimationConfig.translate.easing,
};

/**
 * The dimming of a closing sheet: the same fade as the library's backdrop, but it takes no tap, so
 * what the customer presses next reaches the screen beneath at once.
 */
function FadingBackdrop({ animatedIndex }: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [CLOSED, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, fade]} />;
}

export type ClassicBottomSheetBodyProps = PropsWithChildren<{
  sheetRef: Ref<GorhomBottomSheet>;
  index: number;
  enablePanDownToClose: boolean;
  closeOnOverlayTap: boolean;
  onPressBackdrop?: () => void;
  withHandleComponent: boolean;
  onChange: (index: number) => void;
  /** Called as the sheet starts to move towards a position (CLOSED when it starts to close). */
  onAnimate: (toIndex: number) => void;
  /** The sheet is closing or closed: neither its backdrop nor its content takes a tap. */
  inert: boolean;
  scrollable?: boolean;
  scrollViewRef?: Ref<React.ComponentRef<typeof BottomSheetScrollView>>;
  header?: ReactNode;
  height?: number;
  contentStyle: StyleProp<ViewStyle>;
  /** Keeps the content out of reach of screen readers (a sheet kept drawn while closed). */
  hidden: boolean;
}>;

/** What the sheet library draws: the sheet, its backdrop and its content. */
export function ClassicBottomSheetBody({
  sheetRef,
  index,
  enablePanDownToClose,
  closeOnOverlayTap,
  onPressBackdrop,
  withHandleComponent,
  onChange,
  onAnimate,
  inert,
  scrollable,
  scrollViewRef,
  header,
  height,
  contentStyle,
  hidden,
  children,
}: ClassicBottomSheetBodyProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) =>
      inert ? (
        <FadingBackdrop {...props} />
      ) : (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={CLOSED}
          pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
          onPress={onPressBackdrop}
          accessibilityLabel={BACKDROP_LABEL}
          accessibilityHint={null}
        />
      ),
    [closeOnOverlayTap, onPressBackdrop, inert],
  );
  const handleAnimate = useCallback((_from: number, toIndex: number) => onAnimate(toIndex), [onAnimate]);
  // `inert` (the browser) also takes the hidden content out of the focus order: Tab never lands in a
  // closed sheet's field, which would pull the sheet up over the screen; nor in a closing one's.
  const accessibility = {
    'aria-hidden': hidden,
    inert: hidden || inert,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    pointerEvents: inert ? ('none' as const) : ('auto' as const),
  };
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={index}
      enableDynamicSizing={height === undefined}
      snapPoints={height === undefined ? undefined : [height]}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={withHandleComponent ? SheetHandle : null}
      {...NO_ROLE}
      onChange={onChange}
      onAnimate={handleAnimate}
      animationConfigs={SHEET_ANIMATION}
    >
      {scrollable ? (
        // The header is the first child and sticks, so it stays above the scrolling content.
        <BottomSheetScrollView
          ref={scrollViewRef}
          stickyHeaderIndices={header ? [0] : undefined}
          contentContainerStyle={contentStyle}
          {...accessibility}
        >
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={contentStyle} {...accessibility}>
          {header}
          {children}
        </BottomSheetView>
      )}
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
