export { Browser } from './Browser';
export type { BrowserProps } from './Browser';
export { BrowserStore } from './BrowserStore';
export type { BrowserNavigation, BrowserSheetHandle } from './types';
export { BrowserProvider } from './BrowserProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useBrowserStore } from './BrowserStore';
