import type { StyleProp, ViewStyle } from 'react-native';

/** What a browser host can do with its sheet. */
export type BrowserSheetHandle = {
  open(): void;
  close(): void;
};

export type BrowserNavigation = { url: string; title: string };

/** The host's say on a load: true or false decides, nothing leaves it to the default rule. */
export type BrowserRequestFilter = (url: string) => boolean | null | undefined | void;

/** What the sheet needs of the platform's web view; phones and the web build each give one. */
export type BrowserWebViewProps = {
  url: string;
  /** Asked before every load the page starts; false keeps the current page. */
  shouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (navigation: BrowserNavigation) => void;
  onLoadProgress: (fraction: number) => void;
  onLoadEnd: () => void;
  onOpenWindow: (url: string) => void;
  /** Drawn while the first load runs and in place of a page that failed. */
  renderPlaceholder: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
};
