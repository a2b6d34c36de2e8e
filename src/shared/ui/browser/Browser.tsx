import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ClassicBottomSheet } from '@/shared/ui/bottom-sheet';
import { Icon, PressableIcon } from '@/shared/ui/primitives/icons';
import { Loader } from '@/shared/ui/primitives/loader';

import { useUrlOpenerService } from '@/shared/core/url-opener';

import { Text } from '../primitives/text';
import { Portal } from '../portal';
import { BrowserWebView } from './BrowserWebView';
import { extractHostname, isSecureUrl, shouldLoadUrl } from './extractHostname';
import type { BrowserNavigation, BrowserRequestFilter, BrowserSheetHandle } from './types';
import { useBrowserStyles } from './useBrowserStyles';
import { useProgressAnimations } from './useProgressAnimations';

export type BrowserProps = {
  /** Names the sheet's portal: "browser-" and the id. */
  id: string;
  /** The address shown; none loads the empty address. */
  url?: string | null;
  browserRef: RefObject<BrowserSheetHandle | null>;
  closeByPanGesture?: boolean;
  closeOnOverlayTap?: boolean;
  onChangeUrl?: (navigation: BrowserNavigation) => void;
  onShouldStartLoadWithRequest?: BrowserRequestFilter;
  onOpenWindow?: (url: string) => void;
  onPressCloseButton?: () => void;
  /** The sheet has closed, whatever closed it. */
  onClose?: () => void;
};

/** The in-app browser: a web view in a sheet, under a header with the page's host and a close button. */
export const Browser = observer(function Browser({
  id,
  url,
  browserRef,
  closeByPanGesture = true,
  closeOnOverlayTap = true,
  onChangeUrl,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onPressCloseButton,
  onClose,
}: BrowserProps) {
  const { styles, parameters } = useBrowserStyles();
  const [hostLabel, setHostLabel] = useState('');
  const [secure, setSecure] = useState(true);
  const lastUrl = useRef<string | null>(null);
  const progress = useProgressAnimations(parameters.screenWidth);

  // The page stays until the sheet has closed: pulling it out from under a closing sheet stops the sheet
  // halfway. A new address is taken at once.
  const [shownUrl, setShownUrl] = useState(url ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);
  if (url && url !== shownUrl) setShownUrl(url);
  if (!url && shownUrl !== null && !sheetOpen) setShownUrl(null);

  const handleNavigation = useCallback(
    (navigation: BrowserNavigation) => {
      if (navigation.url === lastUrl.current) return;
      lastUrl.current = navigation.url;
      setSecure(isSecureUrl(navigation.url));
      setHostLabel(extractHostname(navigation.url));
      onChangeUrl?.(navigation);
    },
    [onChangeUrl],
  );

  const shouldStartLoad = useCallback(
    (address: string) => shouldLoadUrl(address, onShouldStartLoadWithRequest),
    [onShouldStartLoadWithRequest],
  );

  // New windows pass the same filter as loads in the page, then go to the host or the system opener.
  const urlOpenerService = useUrlOpenerService();
  const handleOpenWindow = useCallback(
    (address: string) => {
      if (!shouldStartLoad(address)) return;
      if (onOpenWindow) onOpenWindow(address);
      else void urlOpenerService.openUrl(address);
    },
    [onOpenWindow, shouldStartLoad, urlOpenerService],
  );

  const handleClose = () => {
    browserRef.current?.close();
    onPressCloseButton?.();
  };

  const renderPlaceholder = useCallback(
    () => (
      <View style={styles.placeholder}>
        <Loader />
      </View>
    ),
    [styles.placeholder],
  );

  const header = (
    <View style={styles.header} testID="browser-header">
      <Animated.View style={[styles.progressBar, progress.animatedStyle]} />
      <View style={styles.labelBox}>
        {!!hostLabel && secure && (
          <View style={styles.shield}>
            <Icon name="Shield" size={18} color={parameters.iconColor} />
          </View>
        )}
        <Text
          variant="body2-demiBold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, !secure && styles.insecureLabel]}
        >
          {hostLabel}
        </Text>
      </View>
      <PressableIcon
        iconName="Close"
        iconSize={20}
        accessibilityLabel="Закрыть"
        iconColor={parameters.iconColor}
        onPress={handleClose}
        style={styles.closeButton}
      />
    </View>
  );

  // Android keeps its web view at all times; elsewhere it exists only while there is a page to show.
  const withWebView = Platform.OS === 'android' || !!shownUrl;
  // The first address passes the filter too: Android's web view does not ask about it.
  const loadableUrl = useMemo(
    () => (shownUrl && shouldStartLoad(shownUrl) ? shownUrl : ''),
    [shownUrl, shouldStartLoad],
  );

  const handleOpen = useCallback(() => setSheetOpen(true), []);
  const handleSheetClose = useCallback(() => {
    setSheetOpen(false);
    onClose?.();
  }, [onClose]);

  return (
    <Portal name={`browser-${id}`}>
      <ClassicBottomSheet
        ref={browserRef}
        withHandleComponent={false}
        header={header}
        contentStyle={styles.sheetContent}
        enablePanDownToClose={closeByPanGesture}
        closeOnOverlayTap={closeOnOverlayTap}
        onOpen={handleOpen}
        onClose={handleSheetClose}
        keepMountedWhenClosed={Platform.OS === 'android'}
      >
        <View style={styles.content}>
          {withWebView && (
            <BrowserWebView
              url={loadableUrl}
              shouldStartLoad={shouldStartLoad}
              onNavigationStateChange={handleNavigation}
              onLoadProgress={progress.setProgress}
              onLoadEnd={progress.setCompleted}
              onOpenWindow={handleOpenWindow}
              renderPlaceholder={renderPlaceholder}
              style={styles.webView}
            />
          )}
        </View>
      </ClassicBottomSheet>
    </Portal>
  );
});
