import GorhomBottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The handle through which a sheet's owner opens and closes it. */
export type ClassicBottomSheetRef = { open(): void; close(): void };

export type BottomSheetScrollViewRef = ComponentRef<typeof BottomSheetScrollView>;

export type ClassicBottomSheetProps = PropsWithChildren<{
  ref?: Ref<ClassicBottomSheetRef>;
  /** A downward swipe closes the sheet. */
  enablePanDownToClose?: boolean;
  /** A tap on the dimmed backdrop closes the sheet. */
  closeOnOverlayTap?: boolean;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  onPressBackdrop?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  scrollViewRef?: Ref<BottomSheetScrollViewRef>;
  /** false hides the drag handle. */
  withHandleComponent?: boolean;
  /** Drawn above the content. */
  header?: ReactNode;
  /** A fixed height instead of the content's own (a sheet whose list grows and shrinks). */
  height?: number;
}>;

const CLOSED = -1;

/** The app's bottom sheet, sized to its content and closed at first. Place it in a named portal. */
export function ClassicBottomSheet({
  ref,
  enablePanDownToClose = false,
  closeOnOverlayTap = true,
  onOpen,
  onClose,
  onPressBackdrop,
  contentStyle,
  scrollable,
  scrollViewRef,
  withHandleComponent = true,
  header,
  height,
  children,
}: ClassicBottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const isOpen = useRef(false);
  const { bottom } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.snapToIndex(0),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // The library reports every settled position; the owner wants one call per opening and closing.
  const handleChange = useCallback(
    (index: number) => {
      if (index !== CLOSED && !isOpen.current) {
        isOpen.current = true;
        onOpen?.();
      } else if (index === CLOSED && isOpen.current) {
        isOpen.current = false;
        onClose?.();
      }
    },
    [onOpen, onClose],
  );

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

  const padding = { paddingBottom: bottom };
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={CLOSED}
      enableDynamicSizing={height === undefined}
      snapPoints={height === undefined ? undefined : [height]}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      handleComponent={withHandleComponent ? undefined : null}
      onChange={handleChange}
    >
      {scrollable ? (
        // The header is the first child and sticks, so it stays above the scrolling content.
        <BottomSheetScrollView
          ref={scrollViewRef}
          stickyHeaderIndices={header ? [0] : undefined}
          contentContainerStyle={[padding, contentStyle]}
        >
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[padding, contentStyle]}>
          {header}
          {children}
        </BottomSheetView>
      )}
    </GorhomBottomSheet>
  );
}
