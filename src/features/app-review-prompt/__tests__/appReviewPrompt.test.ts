import { AppReviewPromptEventEmitter, AppReviewPromptStore } from '..';
import { openStorePage, storePageOf } from '../openStorePage';

describe('the store-review prompt', () => {
  it('leads iOS to the App Store review form and Android to the Google Play page; the web to none', () => {
    expect(storePageOf('ios')).toEqual({
      url: 'https://apps.apple.com/app/id0000000000?action=write-review',
      store: 'app-store',
    });
    expect(storePageOf('android')).toEqual({
      url: 'https://play.google.com/store/apps/details?id=ru.nimbo.customer',
      store: 'google-play',
    });
    expect(storePageOf('web')).toBeNull();
  });

  it.each([
    ['ios', true, { opened: [{ store: 'app-store' }], failed: 0 }],
    ['android', true, { opened: [{ store: 'google-play' }], failed: 0 }],
    ['android', false, { opened: [], failed: 1 }],
    ['web', true, { opened: [], failed: 0 }],
  ] as const)(
    'on %s with the page opening %s: announces, shows the failure, and always closes',
    async (os, opens, expected) => {
      const onOpened = jest.fn();
      const onFailed = jest.fn();
      const close = jest.fn();
      const openUrl = jest.fn(async () => opens);
      await openStorePage({ os, openUrl, onOpened, onFailed, close });
      expect({
        opened: onOpened.mock.calls.map(([payload]) => payload),
        failed: onFailed.mock.calls.length,
      }).toEqual(expected);
      expect(close).toHaveBeenCalledTimes(1);
      expect(openUrl).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
    },
  );

  it('the store emits the impression as it is, and does nothing without a mounted sheet', () => {
    const store = new AppReviewPromptStore();
    const heard = jest.fn();
    const off = AppReviewPromptEventEmitter.on('app-review-prompt-impression', heard);
    store.onAppReviewPromptImpression({ store: 'app-store' });
    off();
    expect(heard).toHaveBeenCalledWith({ store: 'app-store' });
    expect(() => {
      store.openAppReviewPromptSheet();
      store.closeAppReviewPromptSheet();
    }).not.toThrow();
  });
});
