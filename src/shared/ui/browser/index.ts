export { Browser } from './Browser';
export type { BrowserProps } from './Browser';
/** @public Part of the module's named interface. */
export { BrowserStore } from './BrowserStore';
export type { BrowserNavigation, BrowserSheetHandle } from './types';
/** @public Part of the module's named interface. */
export { BrowserProvider } from './BrowserProvider';
/** @public Part of the module's named interface, though no code calls it yet. */
export { useBrowserStore } from './BrowserStore';
