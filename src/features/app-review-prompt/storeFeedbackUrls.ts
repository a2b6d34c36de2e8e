import { STORE_LINKS } from '@/features/app-update';

const WRITE_REVIEW_QUERY = 'action=write-review';

function withQuery(url: string, query: string): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The app's pages in the stores, from the build settings: the App Store page at its review form,
 * and the Google Play details page (its `id` carries the package). Read when first asked for.
 */
export const storeFeedbackUrls = {
  get ios(): string {
    return withQuery(STORE_LINKS.ios?.url ?? '', WRITE_REVIEW_QUERY);
  },
  android: {
    get googlePlay(): string {
      return STORE_LINKS.android?.url ?? '';
    },
  },
};
