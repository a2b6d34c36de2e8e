import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The toasts' layer: it stays within reach while a sheet covers the screens. */
export const TOAST_LAYER_ID = 'toast-layer';

type Listenable = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * The keyboard's focus and the reach of the rest of the page while a sheet is up: the browser's
 * concern. The phones move the screen reader's focus themselves.
 */
export function useModalLayer(_active: boolean, _layer: RefObject<View | null>): void {}

/** Where the keyboard's focus goes when a screen shows again: the browser's concern, as above. */
export function useScreenFocus(_screen: RefObject<View | null>, _navigation: Listenable | undefined): void {}
