/*
 * Adapts the native web view to the browser sheet's props, unwrapping its events into plain
 * addresses, titles and progress numbers. It keeps no state: the caller decides what may load and
 * what follows.
 */
import { WebView } from 'react-native-webview';

import type { BrowserWebViewProps } from './types';

// Every origin may load: the sheet's request filter decides, not an origin list.
const ALL_ORIGINS = ['*'];

/** The phones' web view behind the browser sheet. */
export function BrowserWebView({
  url,
  shouldStartLoad,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  onOpenWindow,
  renderPlaceholder,
  style,
}: BrowserWebViewProps) {
  // With the library's default list, addresses outside http and https would go to the system
  // without reaching `shouldStartLoad`. The placeholder also covers a failed load, replacing the
  // library's error view.
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={ALL_ORIGINS}
      cacheEnabled
      domStorageEnabled
      setSupportMultipleWindows
      nestedScrollEnabled
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      startInLoadingState
      renderLoading={renderPlaceholder}
      renderError={renderPlaceholder}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, title: state.title })}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onLoadEnd={onLoadEnd}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
    />
  );
}
