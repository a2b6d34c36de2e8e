import type { AppReviewStore } from './AppReviewPromptEventEmitter';
import { storeFeedbackUrls } from './storeFeedbackUrls';

const STORE_SCHEMES = ['https', 'itms-apps', 'market'] as const;

/** The review page of a store: the App Store at its review form, the Google Play details page. */
export function storePageOf(store: AppReviewStore | null): { url: string; store: AppReviewStore } | null {
  if (store === 'app-store') return { url: storeFeedbackUrls.ios, store };
  if (store === 'google-play') return { url: storeFeedbackUrls.android.googlePlay, store };
  return null;
}

type Deps = {
  /** The store of the device (`storeOfDevice`); none opens nothing. */
  store: AppReviewStore | null;
  openUrl: (url: string, allowedSchemes: readonly string[]) => Promise<boolean>;
  onOpened: (payload: { store: AppReviewStore }) => void;
  onFailed: () => void;
  close: () => void;
};

/**
 * The store button's press: the store page (a new tab in a browser), announced once it opened; a
 * refusal shows the failure. The sheet closes last, whatever happened.
 */
export async function openStorePage({ store, openUrl, onOpened, onFailed, close }: Deps): Promise<void> {
  const page = storePageOf(store);
  if (page) {
    if (await openUrl(page.url, STORE_SCHEMES)) onOpened({ store: page.store });
    else onFailed();
  }
  close();
}
