export { Browser } from './Browser';
export type { BrowserProps } from './Browser';
export { BrowserStore, useBrowserStore } from './BrowserStore';
export { extractHostname } from './extractHostname';
export { useProgressAnimations } from './useProgressAnimations';
export { useBrowserStyles } from './useBrowserStyles';
export type { BrowserNavigation, BrowserRequestFilter, BrowserSheetHandle } from './types';
export { BrowserProvider } from './BrowserProvider';
