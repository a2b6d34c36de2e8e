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

export const CLOSED = -1;

const BACKDROP_LABEL = 'Закрыть';
const BACKDROP_HINT = 'Закрывает окно';

// The library draws the sheet, its background and its handle as sliders with English names and no
// value: here they are plain surfaces, and the content speaks for itself.
const NO_ROLE = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} accessibilityHint={null} />;
}

export type ClassicBottomSheetBodyProps = PropsWithChildren<{
  sheetRef: Ref<GorhomBottomSheet>;
  index: number;
  enablePanDownToClose: boolean;
  closeOnOverlayTap: boolean;
  onPressBackdrop?: () => void;
  withHandleComponent: boolean;
  onChange: (index: number) => void;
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
      // A closed sheet's backdrop is neither a button nor in the focus order.
      hidden ? null : (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={CLOSED}
          pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
          onPress={onPressBackdrop}
          accessibilityLabel={BACKDROP_LABEL}
          accessibilityHint={closeOnOverlayTap ? BACKDROP_HINT : undefined}
        />
      ),
    [closeOnOverlayTap, onPressBackdrop, hidden],
  );
  // `inert` (the browser) also takes the hidden content out of the focus order: Tab never lands in a
  // closed sheet's field, which would pull the sheet up over the screen.
  const accessibility = {
    'aria-hidden': hidden,
    inert: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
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
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
