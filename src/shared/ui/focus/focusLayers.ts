import type { RefObject } from 'react';
import type { View } from 'react-native';

type Listenable = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
};

/**
 * The keyboard's focus and the reach of what a sheet covers while it is up: the browser's
 * concern. The phones move the screen reader's focus themselves.
 */
export function useModalLayer(_active: boolean, _layer: RefObject<View | null>): void {}

/** Where the keyboard's focus goes when a screen shows again: the browser's concern, as above. */
export function useScreenFocus(_screen: RefObject<View | null>, _navigation: Listenable | undefined): void {}
