import type { Platform } from 'react-native';

import type { AppReviewStore } from './AppReviewPromptEventEmitter';
import { storeFeedbackUrls } from './storeFeedbackUrls';

const STORE_SCHEMES = ['https', 'itms-apps', 'market'] as const;

/** The review page of the running platform's store; none on the web. */
export function storePageOf(os: typeof Platform.OS): { url: string; store: AppReviewStore } | null {
  if (os === 'ios') return { url: storeFeedbackUrls.ios, store: 'app-store' };
  if (os === 'android') return { url: storeFeedbackUrls.android.googlePlay, store: 'google-play' };
  return null;
}

type Deps = {
  os: typeof Platform.OS;
  openUrl: (url: string, allowedSchemes: readonly string[]) => Promise<boolean>;
  onOpened: (payload: { store: AppReviewStore }) => void;
  onFailed: () => void;
  close: () => void;
};

/**
 * The store button's press: the store page, announced once it opened; a refusal shows the failure.
 * The sheet closes last, whatever happened.
 */
export async function openStorePage({ os, openUrl, onOpened, onFailed, close }: Deps): Promise<void> {
  const page = storePageOf(os);
  if (page) {
    if (await openUrl(page.url, STORE_SCHEMES)) onOpened({ store: page.store });
    else onFailed();
  }
  close();
}
