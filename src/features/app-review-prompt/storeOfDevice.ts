import { Platform } from 'react-native';

import type { AppReviewStore } from './AppReviewPromptEventEmitter';

const APPLE_DEVICE = /iPhone|iPad|iPod|Macintosh/;

/**
 * The store the prompt leads to: the App Store on iOS, Google Play on Android; in a browser the
 * store of the device it runs on (the App Store on Apple devices, Google Play elsewhere), so the
 * button there opens a page too. None on other platforms.
 */
export function storeOf(os: typeof Platform.OS, userAgent = ''): AppReviewStore | null {
  if (os === 'ios') return 'app-store';
  if (os === 'android') return 'google-play';
  if (os === 'web') return APPLE_DEVICE.test(userAgent) ? 'app-store' : 'google-play';
  return null;
}

/** The store of the running platform and device. */
export function storeOfDevice(): AppReviewStore | null {
  const navigator = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  return storeOf(Platform.OS, navigator?.userAgent ?? '');
}

export const storeNameOf = (store: AppReviewStore | null): string =>
  store === 'google-play' ? 'Google Play' : 'App Store';
