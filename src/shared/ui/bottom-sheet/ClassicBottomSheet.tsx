import type GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  Suspense,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '../focus';
import { ClassicBottomSheetBody, CLOSED } from './sheetLibrary';
import { useCloseOnEscape } from './useCloseOnEscape';

/** The handle through which a sheet's owner opens and closes it. */
export type ClassicBottomSheetRef = { open(): void; close(): void };

type BottomSheetScrollViewRef = ComponentRef<typeof BottomSheetScrollView>;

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
  /**
   * Keeps the closed sheet drawn (hidden from assistive technology and focus), for content that is
   * costly to build on every opening. Otherwise a closed sheet is not drawn at all.
   */
  keepMountedWhenClosed?: boolean;
}>;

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
  height,
  keepMountedWhenClosed = false,
  children,
}: ClassicBottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const isOpen = useRef(false);
  const [isDrawn, setIsDrawn] = useState(keepMountedWhenClosed);
  const [isShown, setIsShown] = useState(false);
  // From the moment a close starts the sheet takes no taps (nor does a closed sheet kept drawn):
  // the next press is meant for the screen.
  const [isClosing, setIsClosing] = useState(keepMountedWhenClosed);
  // Asked to open before the sheet library has arrived (it loads on demand): the sheet opens as it
  // is drawn, instead of the press being lost.
  const [opensWhenDrawn, setOpensWhenDrawn] = useState(false);
  const { bottom } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      // A sheet not drawn yet opens as it is drawn (it starts at its first position).
      open: () => {
        setIsClosing(false);
        if (sheetRef.current) sheetRef.current.snapToIndex(0);
        else {
          setIsDrawn(true);
          setOpensWhenDrawn(true);
        }
      },
      close: () => {
        if (sheetRef.current) {
          setIsClosing(true);
          sheetRef.current.close();
        } else {
          setOpensWhenDrawn(false);
          setIsDrawn(keepMountedWhenClosed);
        }
      },
    }),
    [keepMountedWhenClosed],
  );

  // A swipe or a backdrop tap starts a close the handle does not see.
  const handleAnimate = useCallback((toIndex: number) => setIsClosing(toIndex === CLOSED), []);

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
        // A sheet kept drawn stays out of reach until it opens again.
        setIsClosing(keepMountedWhenClosed);
        // The library follows its `index` once drawn: from now on it stays at the closed position.
        setOpensWhenDrawn(false);
        onClose?.();
      }
    },
    [onOpen, onClose, keepMountedWhenClosed],
  );

  useCloseOnEscape(isShown, () => {
    onPressBackdrop?.();
    if (closeOnOverlayTap) sheetRef.current?.close();
  });

  // An open sheet holds the keyboard's focus and keeps the screens beneath out of reach until its
  // close starts; then the focus goes back to what opened it.
  const layerRef = useRef<View>(null);
  useModalLayer(isDrawn && !isClosing, layerRef);

  if (!isDrawn) return null;
  return (
    <View ref={layerRef} tabIndex={-1} style={styles.layer} pointerEvents="box-none">
      {/* The sheet library may arrive on demand (the browser): until then the opening sheet is not drawn. */}
      <Suspense fallback={null}>
        <ClassicBottomSheetBody
          sheetRef={sheetRef}
          index={keepMountedWhenClosed && !opensWhenDrawn ? CLOSED : 0}
          enablePanDownToClose={enablePanDownToClose}
          closeOnOverlayTap={closeOnOverlayTap}
          onPressBackdrop={onPressBackdrop}
          withHandleComponent={withHandleComponent}
          onChange={handleChange}
          onAnimate={handleAnimate}
          inert={isClosing}
          scrollable={scrollable}
          scrollViewRef={scrollViewRef}
          header={header}
          height={height}
          contentStyle={[{ paddingBottom: bottom }, contentStyle]}
          // A sheet kept while closed stays out of reach of screen readers.
          hidden={keepMountedWhenClosed && !isShown}
        >
          {children}
        </ClassicBottomSheetBody>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer takes the focus as a whole; the sheet shows where it is.
  layer: { ...StyleSheet.absoluteFill, outlineWidth: 0 },
});
