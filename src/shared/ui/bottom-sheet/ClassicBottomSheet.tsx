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
  useState,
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
  /**
   * Keeps the closed sheet drawn (hidden from assistive technology and focus), for content that is
   * costly to build on every opening. Otherwise a closed sheet is not drawn at all.
   */
  keepMountedWhenClosed?: boolean;
}>;

const CLOSED = -1;

/**
 * The app's bottom sheet, sized to its content and closed at first. Place it in a named portal.
 * A closed sheet is not drawn, so its content is neither in the page nor in the focus order; opening
 * draws it and it slides in.
 */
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
  keepMountedWhenClosed = false,
  children,
}: ClassicBottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const isOpen = useRef(false);
  const [isDrawn, setIsDrawn] = useState(keepMountedWhenClosed);
  const [isShown, setIsShown] = useState(false);
  const { bottom } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      // A sheet not drawn yet opens as it is drawn (it starts at its first position).
      open: () => {
        if (sheetRef.current) sheetRef.current.snapToIndex(0);
        else setIsDrawn(true);
      },
      close: () => {
        if (sheetRef.current) sheetRef.current.close();
        else setIsDrawn(keepMountedWhenClosed);
      },
    }),
    [keepMountedWhenClosed],
  );

  // The library reports every settled position; the owner wants one call per opening and closing.
  const handleChange = useCallback(
    (index: number) => {
      if (index !== CLOSED && !isOpen.current) {
        isOpen.current = true;
        setIsShown(true);
        onOpen?.();
      } else if (index === CLOSED && isOpen.current) {
        isOpen.current = false;
        setIsShown(false);
        setIsDrawn(keepMountedWhenClosed);
        onClose?.();
      }
    },
    [onOpen, onClose, keepMountedWhenClosed],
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

  if (!isDrawn) return null;
  const padding = { paddingBottom: bottom };
  // A sheet kept while closed stays out of reach of screen readers.
  const hidden = keepMountedWhenClosed && !isShown;
  const accessibility = {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  return (
    <GorhomBottomSheet
      ref={sheetRef}
      index={keepMountedWhenClosed ? CLOSED : 0}
      enableDynamicSizing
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
          {...accessibility}
        >
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={[padding, contentStyle]} {...accessibility}>
          {header}
          {children}
        </BottomSheetView>
      )}
    </GorhomBottomSheet>
  );
}
