/*
 * Runs a real LinkingService, with real environment and persistence services, against faked
 * navigation, boot, brand, tag and promo code collaborators. The setup helper builds a new service
 * for each test, and building it already starts reading the launch link and restoring the stored
 * one. Tests therefore prepare storage and the launch address first, flush pending promises, then
 * flip data readiness or open another link. Timers are faked so the launch delay can be stepped
 * exactly, while promises and immediates still run for real. Held promises keep a brand switch or
 * promo code step open, which lets two links overlap in a chosen order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { PromoCodeStore } from '@/features/promo-code';
import type { BootService } from '@/features/boot';
import type { BrandStore } from '@/features/brand';

import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';
import type { NavigatorService } from '@/shared/core/navigation';
import { StorePersistingManager } from '@/shared/core/persistence';
import type { UtmTagsService } from '@/shared/core/utm-tags';

import { LinkingService } from '../LinkingService';

// The collaborators are handed in as fakes; their modules stay out of this test.

type Deferred = { promise: Promise<void>; resolve: () => void };
/**
 * A promise the test settles by hand, to freeze a collaborator halfway. The executor runs
 * synchronously inside the Promise constructor, so the placeholder has been replaced by the real
 * resolver before the object is returned.
 */
function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Lets chained promises, including storage reads and writes, settle without moving the fake clock.
 * Each round yields to a real immediate and drains the microtasks queued so far; this works only
 * because setImmediate is left out of the fake timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The launch address must be mocked before the service is built, because the constructor asks for
 * it at once. By default there is no launch link and the data is not ready.
 */
function setUp({ launchUrl = null as string | null, isDataReady = false } = {}) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(launchUrl);

  const productInfo = jest.fn();
  const orderInfo = jest.fn();
  const navigator = {
    go: { root: { nested: { core: { product: { productInfo }, order: { orderInfo } } } } },
  };
  // Observable because the service reacts to isDataReady; a plain object would never trigger the
  // delayed handling. The mock function is excluded so that MobX leaves it unwrapped and its calls
  // can be asserted.
  const boot = observable({ isDataReady, setForcedBrand: jest.fn() }, { setForcedBrand: false });
  const utm = { parseFromQueryParams: jest.fn(async () => undefined) };
  const brands = {
    setBrandBySlug: jest.fn(async (_slug: string | null) => ({ isNecessaryForBrandSelection: false })),
  };
  const promoCodes = { applyPromoCode: jest.fn(async (): Promise<void> => undefined) };

  const service = new LinkingService(
    new EnvironmentService(),
    navigator as unknown as NavigatorService,
    boot as unknown as BootService,
    utm as unknown as UtmTagsService,
    brands as unknown as BrandStore,
    promoCodes as unknown as PromoCodeStore,
    new StorePersistingManager(new LoggingService()),
  );
  // The reaction runs before this returns, so the 200 ms timer is already scheduled and a test may
  // advance the clock on the next line.
  const setDataReady = (value: boolean) => runInAction(() => (boot.isDataReady = value));
  return {
    service,
    productInfo,
    orderInfo,
    boot,
    utm,
    brands,
    promoCodes,
    setDataReady,
    // What the link listener runs, awaited.
    openUrl: (url: string) => service.onLinkChanged({ url }),
  };
}

describe('LinkingService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Switched on after the storage is cleared and before any service exists, so the launch delay
    // always lands on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps a launch link through boot and handles it 200 ms after the data is ready', async () => {
    const { service, productInfo, utm, boot, setDataReady } = setUp({
      launchUrl: 'nimbo-sushi-customer://product/philadelphia?utm_source=push&brand=nimbo-pizza',
    });
    await flush();
    expect(service.linkData).toEqual({
      path: ['product', 'philadelphia'],
      query: { utm_source: 'push', brand: 'nimbo-pizza' },
    });
    // The brand is forced while the link is still waiting, so boot can take it into account before
    // any navigation.
    expect(boot.setForcedBrand).toHaveBeenCalledWith('nimbo-pizza');
    expect(productInfo).not.toHaveBeenCalled();

    setDataReady(true);
    jest.advanceTimersByTime(199);
    expect(productInfo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Navigation happens inside the timer callback itself, but clearing the link comes after an
    // await, so the null check below needs this flush.
    await flush();

    expect(productInfo).toHaveBeenCalledWith({ productSlug: 'philadelphia', referer: 'notification' });
    expect(utm.parseFromQueryParams).toHaveBeenCalledWith({ utm_source: 'push', brand: 'nimbo-pizza' });
    expect(service.linkData).toBeNull();
  });

  // Readiness is true from the start, yet the fake clock is never advanced, so the launch timer
  // cannot be what handles this link: the call comes from the listener path alone.
  it('handles a link that arrives while running at once, after switching to its brand', async () => {
    const { orderInfo, brands, promoCodes, openUrl } = setUp({ isDataReady: true });
    await flush();
    const brandSwitch = deferred();
    brands.setBrandBySlug.mockImplementationOnce(async () => {
      await brandSwitch.promise;
      return { isNecessaryForBrandSelection: false };
    });

    // Not awaited here, since it cannot finish until the brand switch is released.
    const handled = openUrl('nimbo-sushi-customer://order/1842?promocode=ЛЕТО&brand=nimbo-pizza');
    await flush();
    expect(brands.setBrandBySlug).toHaveBeenCalledWith('nimbo-pizza');
    expect(orderInfo).not.toHaveBeenCalled();

    brandSwitch.resolve();
    await handled;
    expect(orderInfo).toHaveBeenCalledWith(
      { orderId: '1842', previousScreen: 'main' },
      { resetHistory: false },
    );
    expect(promoCodes.applyPromoCode).toHaveBeenCalledWith('ЛЕТО', {
      showApplyNotification: true,
      applyNotificationDelay: 2000,
    });
  });

  // The first link is cleared only if it is still the stored object. Here the second has replaced
  // it by the time the promo code step ends, so it stays stored and is handled once its own brand
  // switch resolves.
  it('does not lose a link that arrives while an earlier one is in its promo code step', async () => {
    const { service, productInfo, promoCodes, brands, setDataReady, openUrl } = setUp({
      launchUrl: 'nimbo-sushi-customer://?promocode=ЛЕТО',
    });
    await flush();
    const promo = deferred();
    promoCodes.applyPromoCode.mockImplementationOnce(() => promo.promise);
    const brandSwitch = deferred();
    brands.setBrandBySlug.mockImplementationOnce(async () => {
      await brandSwitch.promise;
      return { isNecessaryForBrandSelection: false };
    });

    setDataReady(true);
    jest.advanceTimersByTime(200);
    await flush();
    expect(promoCodes.applyPromoCode).toHaveBeenCalledTimes(1);

    const second = openUrl('nimbo-sushi-customer://product/california');
    await flush();
    promo.resolve(); // the first link ends while the second waits for its brand switch
    await flush();
    expect(service.linkData).toEqual({ path: ['product', 'california'], query: {} });

    brandSwitch.resolve();
    await second;
    expect(productInfo).toHaveBeenCalledWith({ productSlug: 'california', referer: 'notification' });
    expect(service.linkData).toBeNull();
  });

  // A section other than product or order matches no navigation branch, and an empty path has no
  // section at all; the query step runs regardless.
  it.each([
    ['an unknown path', 'nimbo-sushi-customer://catalog/rolls?utm_campaign=spring'],
    ['a query-only link', 'nimbo-sushi-customer://?utm_campaign=spring'],
  ])('navigates nowhere for %s but still takes its tags', async (_case, url) => {
    const { productInfo, orderInfo, utm, openUrl } = setUp({ isDataReady: true });
    await flush();
    await openUrl(url);
    expect(productInfo).not.toHaveBeenCalled();
    expect(orderInfo).not.toHaveBeenCalled();
    expect(utm.parseFromQueryParams).toHaveBeenCalledWith({ utm_campaign: 'spring' });
  });

  // The foreign address mentions the app's domain, a product path and a brand inside its query,
  // but parsing yields null. That null replaces the pending link, so the handling step finds
  // nothing to do.
  it('a link that is not the app\u2019s discards the pending one and forces no brand', async () => {
    const { service, boot, openUrl, productInfo } = setUp({ launchUrl: 'nimbo-sushi-customer://product/x' });
    await flush();
    await openUrl('https://evil.example/?x=nimbo.example/product/y&brand=nimbo-pizza');
    expect(service.linkData).toBeNull();
    expect(boot.setForcedBrand).not.toHaveBeenCalled();
    expect(productInfo).not.toHaveBeenCalled();
  });

  // The length check comes before parsing and saving, so unlike a foreign link this one leaves the
  // stored link untouched.
  it('refuses an oversized link unread and keeps the pending one', async () => {
    const { service, boot, openUrl } = setUp({ launchUrl: 'nimbo-sushi-customer://product/x' });
    await flush();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const huge = `nimbo-sushi-customer://product/y?brand=nimbo-pizza&utm_content=${'я'.repeat(8 * 1024 * 1024)}`;

    const started = Date.now();
    await openUrl(huge);

    expect(Date.now() - started).toBeLessThan(200);
    expect(service.linkData).toEqual({ path: ['product', 'x'], query: {} });
    expect(boot.setForcedBrand).not.toHaveBeenCalledWith('nimbo-pizza');
    // The pending link serialises to a few dozen characters, so a longer value could only come
    // from the oversized text.
    expect(setItem.mock.calls.some(([, value]) => value.length > 4096)).toBe(false);
  });

  describe('across a restart', () => {
    const pending = { path: ['order', '77'], query: {} };

    // The stored value is seeded before the service is built because restoring begins in the
    // constructor. With no launch address, the initial read changes nothing and the restored link
    // survives until the data is ready.
    it('handles a link that was never handled after the next boot', async () => {
      await AsyncStorage.setItem('store:LinkingService', JSON.stringify({ linkData: pending }));
      const { orderInfo, setDataReady } = setUp();
      await flush();
      setDataReady(true);
      jest.advanceTimersByTime(200);
      await flush();
      expect(orderInfo).toHaveBeenCalledWith(
        { orderId: '77', previousScreen: 'main' },
        { resetHistory: false },
      );
      // Clearing must reach storage as well as memory, or the same order would open again on the
      // next start.
      expect(JSON.parse((await AsyncStorage.getItem('store:LinkingService')) ?? '{}')).toEqual({
        linkData: null,
      });
    });

    // Both sources are present; the launch link is written only after the restore has finished, so
    // it overwrites the older order link.
    it('prefers the launch link, the newer one, over the restored one', async () => {
      await AsyncStorage.setItem('store:LinkingService', JSON.stringify({ linkData: pending }));
      const { service } = setUp({ launchUrl: 'nimbo-sushi-customer://product/x' });
      await flush();
      expect(service.linkData).toEqual({ path: ['product', 'x'], query: {} });
    });
  });
});
