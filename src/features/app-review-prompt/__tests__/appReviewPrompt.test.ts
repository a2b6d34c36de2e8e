/*
 * Checks the review prompt without drawing it: the choice of store and page, the steps of a button
 * press, and the store's handling of the sheet's handle. The functions under test take the
 * platform, user agent and callbacks as arguments, so tables of cases and mocks replace a device.
 * For the sheet itself a plain object with open and close is enough.
 */
import { AppReviewPromptEventEmitter, AppReviewPromptStore } from '..';
import { openStorePage, storePageOf } from '../openStorePage';
import { storeOf } from '../storeOfDevice';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * AppleWebKit appears in this text too, but the match looks for device names such as iPhone or
 * Macintosh, so that token does not decide.
 */
const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile';

describe('the store-review prompt', () => {
  it('leads the App Store to its review form and Google Play to the details page', () => {
    expect(storePageOf('app-store')).toEqual({
      url: 'https://apps.apple.com/app/id0000000000?action=write-review',
      store: 'app-store',
    });
    expect(storePageOf('google-play')).toEqual({
      url: 'https://play.google.com/store/apps/details?id=ru.nimbo.customer',
      store: 'google-play',
    });
    expect(storePageOf(null)).toBeNull();
  });

  it.each([
    ['ios', '', 'app-store'],
    ['android', '', 'google-play'],
    // In a browser the device decides, so the button opens a page there too.
    ['web', IPHONE, 'app-store'],
    ['web', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1', 'app-store'],
    ['web', ANDROID_CHROME, 'google-play'],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0', 'google-play'],
    ['windows', '', null],
  ] as const)('on %s (%s) the prompt leads to %s', (os, userAgent, store) => {
    expect(storeOf(os, userAgent)).toBe(store);
  });

  // The third row is a refused opening: one failure and no announcement. In the last row there is
  // no store, so openUrl is not called and neither callback runs, though the mock would answer
  // true.
  it.each([
    ['app-store', true, { opened: [{ store: 'app-store' }], failed: 0 }],
    ['google-play', true, { opened: [{ store: 'google-play' }], failed: 0 }],
    ['google-play', false, { opened: [], failed: 1 }],
    [null, true, { opened: [], failed: 0 }],
  ] as const)(
    'to %s with the page opening %s: announces, shows the failure, and always closes',
    async (store, opens, expected) => {
      const onOpened = jest.fn();
      const onFailed = jest.fn();
      const close = jest.fn();
      const openUrl = jest.fn(async () => opens);
      await openStorePage({ store, openUrl, onOpened, onFailed, close });
      expect({
        opened: onOpened.mock.calls.map(([payload]) => payload),
        failed: onFailed.mock.calls.length,
      }).toEqual(expected);
      expect(close).toHaveBeenCalledTimes(1);
      expect(openUrl).toHaveBeenCalledTimes(store === null ? 0 : 1);
    },
  );

  it('the store emits the impression as it is, and does nothing without a mounted sheet', () => {
    const store = new AppReviewPromptStore();
    const heard = jest.fn();
    const off = AppReviewPromptEventEmitter.on('app-review-prompt-impression', heard);
    store.onAppReviewPromptImpression({ store: 'app-store' });
    // The emitter is shared by the whole module, so the listener comes off before the check; a
    // failing expect cannot leave it behind.
    off();
    expect(heard).toHaveBeenCalledWith({ store: 'app-store' });
    // No handle is attached, so the opening is only remembered and the closing then drops it.
    expect(() => {
      store.openAppReviewPromptSheet();
      store.closeAppReviewPromptSheet();
    }).not.toThrow();
  });

  it('an opening asked for before the sheet is drawn draws it, and opens it as it mounts', () => {
    const store = new AppReviewPromptStore();
    store.openAppReviewPromptSheet();
    expect(store.isSheetWanted).toBe(true);
    const handle = { open: jest.fn(), close: jest.fn() };
    store.attachSheet(handle);
    // The first attach uses up the remembered opening, so a second one must not open the sheet
    // again.
    store.attachSheet(handle);
    expect(handle.open).toHaveBeenCalledTimes(1);
    store.openAppReviewPromptSheet();
    store.closeAppReviewPromptSheet();
    // Two openings: one on attach, one made directly through the held handle.
    expect([handle.open.mock.calls.length, handle.close.mock.calls.length]).toEqual([2, 1]);
  });
});
