import { AnalyticsProvider } from '../AnalyticsProvider';
import { AnalyticsProvidersFacade } from '../AnalyticsProvidersFacade';
import type { AnalyticsEvent, AnalyticsProviderBaseOptions } from '../AnalyticsProviderTypes';

class RecordingProvider extends AnalyticsProvider {
  readonly custom: AnalyticsEvent[] = [];
  readonly pageViews: unknown[] = [];
  initCalls = 0;

  constructor(options: AnalyticsProviderBaseOptions) {
    super(options);
  }

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  trackCustomEvent(event: AnalyticsEvent): void {
    this.custom.push(event);
  }

  trackPageView(data: unknown): void {
    this.pageViews.push(data);
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('analytics providers', () => {
  it('sends a named event to its own handler and any other to trackCustomEvent', async () => {
    const provider = new RecordingProvider({ trackingMode: 'enabled', debug: false });
    await provider.track({ name: 'pageView', data: { pageName: 'tab-bar/cart' } });
    await provider.track({ name: 'purchase', data: { order: { id: 'o1' } } });
    await provider.track({ name: 'callSupport' });

    expect(provider.pageViews).toEqual([{ pageName: 'tab-bar/cart' }]);
    expect(provider.custom).toEqual([
      { name: 'purchase', data: { order: { id: 'o1' } } },
      { name: 'callSupport' },
    ]);
  });

  it('ignores events while disabled, and starts once when enabled', async () => {
    const provider = new RecordingProvider({ trackingMode: 'disabled', debug: false });
    await provider.track({ name: 'pageView', data: { pageName: 'tab-bar/main' } });
    await flush();
    expect(provider.initCalls).toBe(0);
    expect(provider.pageViews).toEqual([]);

    provider.setTrackingMode('enabled');
    await provider.track({ name: 'pageView', data: { pageName: 'tab-bar/cart' } });
    provider.setTrackingMode('enabled');
    await flush();
    expect(provider.initCalls).toBe(1);
    expect(provider.pageViews).toEqual([{ pageName: 'tab-bar/cart' }]);
  });

  it('holds events sent before the provider list is known, and delivers them once it is', async () => {
    const provider = new RecordingProvider({ trackingMode: 'enabled', debug: false });
    let giveList: (list: AnalyticsProvider[]) => void = () => undefined;
    const facade = new AnalyticsProvidersFacade(() => new Promise((resolve) => (giveList = resolve)));

    let done = false;
    const sent = facade.trackPageView({ pageName: 'tab-bar/main' }).then(() => (done = true));
    await flush();
    expect(done).toBe(false);

    giveList([provider]);
    await sent;
    expect(provider.pageViews).toEqual([{ pageName: 'tab-bar/main' }]);
  });

  it('completes without effect with the empty list, and drops events when the list cannot be had', async () => {
    await expect(new AnalyticsProvidersFacade([]).trackEditProfile()).resolves.toBeUndefined();
    const failing = new AnalyticsProvidersFacade(() => Promise.reject(new Error('no list')));
    await expect(
      failing.trackLogout({ customer: { id: 'u1', phoneNumber: '+79990000000' } }),
    ).resolves.toBeUndefined();
  });
});
