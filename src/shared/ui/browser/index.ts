export { Browser } from './Browser';
export type { BrowserProps } from './Browser';
export { BrowserStore } from './BrowserStore';
export type { BrowserNavigation, BrowserSheetHandle } from './types';
export { BrowserProvider } from './BrowserProvider';
