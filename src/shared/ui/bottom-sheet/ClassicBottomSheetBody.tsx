import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type PropsWithChildren, type ReactNode, type Ref, useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export const CLOSED = -1;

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
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        pressBehavior={closeOnOverlayTap ? 'close' : 'none'}
        onPress={onPressBackdrop}
      />
    ),
    [closeOnOverlayTap, onPressBackdrop],
  );
  const accessibility = {
    'aria-hidden': hidden,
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
      handleComponent={withHandleComponent ? undefined : null}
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
