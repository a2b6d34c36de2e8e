/*
 * Drives the boot sequence from the update check to ready data and checks where it stops, what it
 * leaves in its flags and how it recovers. Each test builds a fresh set of collaborators whose
 * answers come from one mutable settings object and whose calls go into one ordered log. The
 * mocked Init writes the city and brand into the stores the boot service itself reads, so a pass
 * sees its results as shared state. A test can change the settings between two passes, which is
 * how a failure turns into a successful retry. Storage has to be filled before the set-up, because
 * restoring belongs to the stores created there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NativeSplashScreen from 'expo-splash-screen';

import { AddressStore } from '@/features/address';
import { TabBarStore } from '@/features/tab-bar';
import { BrandEventEmitter, BrandStore, type Brand } from '@/features/brand';
import { type City, LoadingState } from '@/features/city';

import { StorePersistingManager } from '@/shared/core/persistence';
import { createTestStoreOperations } from '@/shared/core/store-operation';
import { LoggingService } from '@/shared/core/logging';
import { container } from '@/shared/core/container';

import { MOSCOW_CITY, PIZZA_BRAND, SUSHI_BRAND } from '../testing';
import { BootService } from '../BootService';

// Jest hoists this call above the imports, so the boot service gets these functions when it loads
// the module. Both resolve at once, which leaves the 200 ms wait as the delay the first test
// measures.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

type Session = { city: City | null; brand: Brand | null };

/**
 * Each field steers one collaborator's answer, and null mostly means that the step failed. A null
 * city or brand inside a session is different: Init succeeded but named none, so the boot stops at
 * a selection and shows no error.
 */
type Options = {
  updateCheck?: { result: 'succeeded' | 'failed'; isAppOutdated: boolean };
  session?: Session | 'failed';
  brands?: Brand[] | null;
  menu?: boolean;
  phone?: string | null;
  banners?: unknown[] | null;
  /** SelectBrand answers no brand. */
  brandChangeRefused?: boolean;
  confirmedCity?: City | null;
};

/** The boot's collaborators: the brand and address stores are the real ones, the rest records calls. */
function setUp(options: Options = {}) {
  // The collaborators push into this one array, so its order is the order of the steps across all
  // of them. Tests that empty it must do so in place, since the mocks hold this very array.
  const calls: string[] = [];
  // The spread replaces whole fields, so a given session must name both city and brand. A null in
  // the options wins over the default. The mocks read this object when they are called, not when
  // they are built, so later changes to it reach the next pass.
  const settings: Required<Options> = {
    updateCheck: { result: 'succeeded', isAppOutdated: false },
    session: { city: MOSCOW_CITY, brand: SUSHI_BRAND },
    brands: [SUSHI_BRAND, PIZZA_BRAND],
    menu: true,
    phone: '+7 (800) 555-35-35',
    banners: [],
    brandChangeRefused: false,
    confirmedCity: MOSCOW_CITY,
    ...options,
  };

  const appUpdateStore = {
    isCheckForUpdatesCalled: false,
    checkForUpdates: jest.fn(async () => {
      calls.push('checkForUpdates');
      // The flag goes up only for a successful check of a current app. After a failed or outdated
      // check it stays false, and a retry runs the check again.
      if (settings.updateCheck.result === 'succeeded' && !settings.updateCheck.isAppOutdated) {
        appUpdateStore.isCheckForUpdatesCalled = true;
      }
      return settings.updateCheck;
    }),
  };
  const apollo = {
    client: {
      query: jest.fn(async () => {
        calls.push('GetBrands');
        // A null list becomes an answer without data, which is how a failed brand query looks to
        // the store. An empty list would still count as an answer, since an empty array is truthy.
        return settings.brands ? { data: { getAvailableBrands: settings.brands } } : { data: undefined };
      }),
      mutate: jest.fn(async ({ variables }: { variables: { brand: { id: string } } }) => {
        calls.push(`SelectBrand ${variables.brand.id}`);
        const brand = settings.brands?.find((candidate) => candidate.id === variables.brand.id);
        // A refused change answers null for the brand, not an error. An id that is not in the
        // settings' brands gives undefined here.
        return { data: { selectBrand: settings.brandChangeRefused ? null : brand } };
      }),
    },
  };
  // The brand store and the boot service share this manager. Their stored values live under
  // separate keys, 'store:BrandStore' and 'store:BootService', which the tests below write
  // directly.
  const persistence = container.get(StorePersistingManager);
  const brandStore = new BrandStore(
    persistence,
    apollo as never,
    new TabBarStore(),
    createTestStoreOperations(),
  );
  const addressStore = new AddressStore();
  const userStore = {
    loadUser: jest.fn(async () => {
      calls.push('Init');
      if (settings.session === 'failed') return { result: 'failed' as const };
      // The city is written even when it is null, but a null brand leaves the brand store alone.
      // That difference lets a brand restored from storage survive an Init that names none.
      addressStore.setCity(settings.session.city);
      if (settings.session.brand) brandStore.setCurrentBrand(settings.session.brand);
      return { result: 'succeeded' as const, user: null };
    }),
  };
  // Each load records its start and its end, so the test sees that none overlaps the next.
  const load =
    <T>(name: string, result: () => T) =>
    async () => {
      calls.push(`${name} start`);
      // Giving up one microtask turn between the two entries makes overlap visible. If two loads
      // were started together, the log would read 'MainPage start', 'GetCallCenterPhone start'
      // before 'MainPage end'.
      await Promise.resolve();
      calls.push(`${name} end`);
      // The result is a function called at the end of the load, so it reflects the settings at
      // that moment and not those at set-up.
      return result();
    };
  const mainPageStore = { loadMainPageData: jest.fn(load('MainPage', () => settings.menu)) };
  const callCenterPhoneStore = {
    loadCallCenterPhone: jest.fn(load('GetCallCenterPhone', () => settings.phone)),
  };
  const bannerStore = { loadBannersData: jest.fn(load('GetBanners', () => settings.banners)) };
  const cityStore = {
    selectCity: jest.fn(async () => {
      calls.push('SelectCity');
      if (settings.confirmedCity && settings.session !== 'failed') {
        // A confirmed city is copied into the session, as a backend would keep it, so the Init
        // that follows names it. The brand stays as it was. Without this the boot would end in the
        // city selection again.
        settings.session = { ...settings.session, city: settings.confirmedCity };
      }
      return settings.confirmedCity;
    }),
    setLoadingState: jest.fn(),
  };
  const supportCenterService = { onAppLoaded: jest.fn(() => calls.push('onAppLoaded')) };
  const pushNotificationsService = { updateUserWorkingArea: jest.fn() };

  // The arguments go by position, and the casts to never switch off type checking for the partial
  // mocks. A changed constructor order would therefore not be reported for them by the compiler.
  const boot = new BootService(
    appUpdateStore as never,
    supportCenterService as never,
    userStore as never,
    brandStore,
    addressStore,
    mainPageStore as never,
    callCenterPhoneStore as never,
    bannerStore as never,
    cityStore as never,
    pushNotificationsService as never,
    persistence,
    new LoggingService(),
  );
  return {
    boot,
    calls,
    settings,
    brandStore,
    addressStore,
    appUpdateStore,
    userStore,
    mainPageStore,
    cityStore,
    supportCenterService,
    pushNotificationsService,
  };
}

/**
 * Reads the four flags that decide which screen shows, taken together at one moment, so a test can
 * compare the whole state and not miss a flag left over from an earlier step.
 */
const flags = (boot: BootService) => ({
  isDataReady: boot.isDataReady,
  isError: boot.isError,
  isBootLoading: boot.isBootLoading,
  isVisibleSplashScreen: boot.isVisibleSplashScreen,
});

const DATA_LOADS = [
  'MainPage start',
  'MainPage end',
  'GetCallCenterPhone start',
  'GetCallCenterPhone end',
  'GetBanners start',
  'GetBanners end',
];

// Stores write to AsyncStorage during a test, and a brand or forced slug left there would be
// restored into the next one and change its path.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('BootService: the first pass', () => {
  it('hides the launch screen, waits 200 ms and then checks for updates, only once per run', async () => {
    jest.useFakeTimers();
    try {
      const { boot, calls } = setUp();
      const pass = boot.onBootsplashReady();
      // Two microtask turns let the pass reach the hideAsync call while the fake clock stands
      // still. The launch screen is thus shown to go before the wait begins, not after it.
      await Promise.resolve();
      await Promise.resolve();
      expect(NativeSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      // 199 ms must leave the log empty and one more must start the check, which pins the delay to
      // exactly 200 ms. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(199);
      expect(calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await pass;
      expect(calls[0]).toBe('checkForUpdates');

      // The splash's logo loading again (a retry draws the splash anew) starts no second pass.
      await boot.onBootsplashReady();
      // A second pass would sit behind a pending timer, so the timers are run out before counting.
      // Without this the count of one would prove nothing.
      await jest.runOnlyPendingTimersAsync();
      expect(calls.filter((call) => call === 'checkForUpdates')).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on, where later
      // tests that wait for a real setTimeout would hang.
      jest.useRealTimers();
    }
  });

  it('goes from the update check through Init, brands and the three loads to ready', async () => {
    const { boot, calls, supportCenterService } = setUp();
    await boot.startBootFlow();

    expect(calls).toEqual(['checkForUpdates', 'Init', 'GetBrands', ...DATA_LOADS, 'onAppLoaded']);
    expect(supportCenterService.onAppLoaded).toHaveBeenCalledTimes(1);
    expect(flags(boot)).toEqual({
      isDataReady: true,
      isError: false,
      isBootLoading: false,
      isVisibleSplashScreen: false,
    });
  });

  it('stops at the city selection when Init names no city', async () => {
    const { boot, calls } = setUp({ session: { city: null, brand: null } });
    const pass = boot.startBootFlow();
    // The pass has not been awaited yet, so this sees the state set synchronously at its start.
    // After the await the same flag must be false, although no data were loaded.
    expect(boot.isLoading).toBe(true);
    await pass;

    expect(calls).toEqual(['checkForUpdates', 'Init']);
    expect(boot.isLoading).toBe(false);
    expect(flags(boot)).toEqual({
      isDataReady: false,
      isError: false,
      isBootLoading: false,
      isVisibleSplashScreen: false,
    });
  });

  it('stays on the update screens when the app is outdated: no Init, the splash flag stays', async () => {
    const { boot, calls } = setUp({ updateCheck: { result: 'succeeded', isAppOutdated: true } });
    await boot.startBootFlow();
    expect(calls).toEqual(['checkForUpdates']);
    expect(boot.isVisibleSplashScreen).toBe(true);
    expect(boot.isError).toBe(false);
  });

  // The phone counts as loaded only when it is a non-empty string, while banners fail only on
  // null. An empty banner list is a valid answer, so that row is the one that ends ready.
  it.each([
    ['the menu fails', { menu: false }, false],
    ['the phone is null', { phone: null }, false],
    ['the phone is empty', { phone: '' }, false],
    ['the banners fail', { banners: null }, false],
    ['there are no banners', { banners: [] }, true],
  ])('app data when %s: ready %p', async (_, options, isReady) => {
    const { boot, calls } = setUp(options);
    await boot.startBootFlow();
    // Whatever one load gives, the next still runs, and only after it.
    expect(calls.filter((call) => DATA_LOADS.includes(call))).toEqual(DATA_LOADS);
    expect(boot.isDataReady).toBe(isReady);
    expect(boot.isError).toBe(!isReady);
    expect(boot.isAppDataLoading).toBe(false);
  });
});

describe('BootService: the brand of the pass', () => {
  const BRANDS_BY_SLUG: Record<string, Brand> = { 'nimbo-sushi': SUSHI_BRAND, 'nimbo-pizza': PIZZA_BRAND };

  // A slug is spent only when it led to a change: sushi with forced pizza sends brand-pizza and
  // clears it. A slug equal to the current brand, or one that no offered brand has, sends nothing
  // and is kept. With neither a brand nor a slug the pass ends at the brand selection, so it is
  // not ready but has no error either.
  it.each([
    // Init's brand, the forced slug, what is sent, the slug afterwards, ready
    ['nimbo-sushi', null, [], null, true],
    [null, null, [], null, false],
    ['nimbo-sushi', 'nimbo-sushi', [], 'nimbo-sushi', true],
    ['nimbo-sushi', 'nimbo-burger', [], 'nimbo-burger', true],
    ['nimbo-sushi', 'nimbo-pizza', ['SelectBrand brand-pizza'], null, true],
    [null, 'nimbo-pizza', ['SelectBrand brand-pizza'], null, true],
  ] as const)(
    'Init brand %p and forced slug %p: sends %j, keeps %p, ready %p',
    async (initSlug, forcedSlug, sent, slugAfter, isReady) => {
      const brand = initSlug ? BRANDS_BY_SLUG[initSlug] : null;
      const { boot, calls } = setUp({ session: { city: MOSCOW_CITY, brand } });
      // The slug must be set before the pass starts, since the pass compares it with the offered
      // brands once they have loaded.
      boot.setForcedBrand(forcedSlug);
      await boot.startBootFlow();
      expect(calls.filter((call) => call.startsWith('SelectBrand'))).toEqual(sent);
      expect(boot.forcedBrand).toBe(slugAfter);
      expect(boot.isDataReady).toBe(isReady);
      expect(boot.isError).toBe(false);
    },
  );

  it('goes on with the brand it had when the forced change fails, and keeps the slug', async () => {
    const { boot, brandStore } = setUp({ brandChangeRefused: true });
    boot.setForcedBrand('nimbo-pizza');
    await boot.startBootFlow();
    expect(brandStore.currentBrandSlug).toBe('nimbo-sushi');
    // Keeping the slug after a refusal leaves it available to a later pass, while this one still
    // ends ready with sushi.
    expect(boot.forcedBrand).toBe('nimbo-pizza');
    expect(boot.isDataReady).toBe(true);
  });

  it('loads the app data with the brand restored from the previous run when Init names none', async () => {
    await AsyncStorage.setItem('store:BrandStore', JSON.stringify({ currentBrand: PIZZA_BRAND }));
    const { boot, calls, brandStore } = setUp({ session: { city: MOSCOW_CITY, brand: null } });
    await boot.startBootFlow();
    expect(brandStore.currentBrandSlug).toBe('nimbo-pizza');
    expect(calls).toContain('MainPage start');
    expect(boot.isDataReady).toBe(true);
  });

  it('waits for the stored brands before Init, so the backend’s brand is not overwritten', async () => {
    await AsyncStorage.setItem('store:BrandStore', JSON.stringify({ currentBrand: PIZZA_BRAND }));
    await AsyncStorage.setItem('store:BootService', JSON.stringify({ forcedBrand: 'nimbo-pizza' }));
    // Both orders would end on pizza, so the final brand alone proves nothing. If the stored pizza
    // came back after Init's sushi, the forced slug would match the current brand and nothing
    // would be sent. The single SelectBrand call shows that Init had the last word before the
    // switch.
    const { boot, brandStore, calls } = setUp({ session: { city: MOSCOW_CITY, brand: SUSHI_BRAND } });
    // Started at once, before either restore could have ended.
    await boot.loadSessionDetails();
    // Init said sushi after the stored pizza was back, and the stored forced slug moved it to pizza.
    expect(calls.filter((call) => call.startsWith('SelectBrand'))).toEqual(['SelectBrand brand-pizza']);
    expect(brandStore.currentBrandSlug).toBe('nimbo-pizza');
    expect(boot.forcedBrand).toBeNull();
  });

  it('keeps a slug a link set before the stored one was back, and stores it', async () => {
    await AsyncStorage.setItem('store:BootService', JSON.stringify({ forcedBrand: 'nimbo-sushi' }));
    // Init names sushi here. Had the stored sushi slug won, it would equal the current brand and
    // be kept, so a null slug afterwards shows that the pizza set by hand was the one used.
    const { boot } = setUp();
    boot.setForcedBrand('nimbo-pizza');
    await boot.loadSessionDetails();
    expect(boot.forcedBrand).toBeNull();
    // Switched to pizza, so the slug is spent; what the next start reads is null, not the old value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('store:BootService'))!)).toEqual({ forcedBrand: null });
  });
});

describe('BootService: failures and retries', () => {
  it('retries a failed update check with the whole pass', async () => {
    const { boot, calls, settings } = setUp({ updateCheck: { result: 'failed', isAppOutdated: false } });
    await boot.startBootFlow();
    expect(boot.isError).toBe(true);
    expect(boot.isVisibleSplashScreen).toBe(true);

    settings.updateCheck = { result: 'succeeded', isAppOutdated: false };
    await boot.loadDataAfterError();
    // The first check failed before the pass got any further, so the retry starts from the top and
    // the count becomes two. The splash flag stays up until a check succeeds.
    expect(calls.filter((call) => call === 'checkForUpdates')).toHaveLength(2);
    expect(flags(boot)).toMatchObject({ isDataReady: true, isError: false, isVisibleSplashScreen: false });
  });

  it.each([
    ['Init', { session: 'failed' as const }, { session: { city: MOSCOW_CITY, brand: SUSHI_BRAND } }],
    ['the brand list', { brands: null }, { brands: [SUSHI_BRAND, PIZZA_BRAND] }],
    ['the app data', { menu: false }, { menu: true }],
  ])('retries failed %s without the update checks', async (_, failing, fixed) => {
    const { boot, calls, settings } = setUp(failing);
    await boot.startBootFlow();
    expect(boot.isError).toBe(true);
    expect(boot.isVisibleSplashScreen).toBe(false);

    Object.assign(settings, fixed);
    // Emptying the log leaves only the retry's calls in it, so the comparison below also proves
    // that no update check was repeated.
    calls.length = 0;
    // Not awaited on purpose: the next expectations look at the flags in the middle of the retry,
    // before any of its steps has answered.
    const retry = boot.loadDataAfterError();
    // While it runs the error screen stays with its button loading, not a selection screen.
    expect(boot.isError).toBe(false);
    expect(boot.isBootLoading).toBe(true);
    expect(boot.isRetryingAfterError).toBe(true);
    await retry;
    expect(boot.isRetryingAfterError).toBe(false);
    // Wherever the failure was, the retry goes back to Init. Failed app data therefore also reload
    // the session and the brand list.
    expect(calls).toEqual(['Init', 'GetBrands', ...DATA_LOADS, 'onAppLoaded']);
    expect(flags(boot)).toMatchObject({ isDataReady: true, isError: false, isBootLoading: false });
  });

  it('leaves the error screen when a retry ends in the city selection, and again after logout', async () => {
    const { boot, settings } = setUp({ session: 'failed' });
    await boot.startBootFlow();
    expect(boot.isError).toBe(true);

    settings.session = { city: null, brand: null };
    await boot.loadDataAfterError();
    expect(boot.isError).toBe(false);

    // An error once the core screens show (a later failed pass), then logout: the boot screens start clean.
    boot.setError(true);
    // Error and ready are independent flags and can both be true. That is the state clear has to
    // undo, and it must reset the two of them.
    boot.setDataReady(true);
    boot.clear();
    expect(boot.isDataReady).toBe(false);
    expect(boot.isError).toBe(false);
  });
});

describe('BootService: steps that throw', () => {
  // A function, so the rejected promise is created when the step runs. One created up front would
  // be rejected with no handler attached and could fail the run by itself.
  const broken = () =>
    Promise.reject(new TypeError("Cannot read properties of null (reading 'Symbol(Symbol.iterator)')"));

  it.each([
    ['the update check', 'appUpdateStore'],
    ['Init', 'userStore'],
    ['the app data', 'mainPageStore'],
  ] as const)(
    'end the first pass on the error screen when %s throws, and the retry recovers',
    async (_, owner) => {
      const context = setUp();
      const step = {
        appUpdateStore: context.appUpdateStore.checkForUpdates,
        userStore: context.userStore.loadUser,
        mainPageStore: context.mainPageStore.loadMainPageData,
      }[owner] as jest.Mock;
      // Only the next call rejects. After that the mock falls back to its normal implementation,
      // so the retry below succeeds without any change to the settings.
      step.mockImplementationOnce(broken);

      // The pass must resolve even though a step threw: the failure is reported through the flags,
      // not through the returned promise.
      await expect(context.boot.startBootFlow()).resolves.toBeUndefined();
      expect(flags(context.boot)).toMatchObject({ isError: true, isBootLoading: false, isDataReady: false });

      await context.boot.loadDataAfterError();
      expect(flags(context.boot)).toMatchObject({ isError: false, isDataReady: true });
    },
  );

  it('frees the confirm button and shows the error screen when the city choice throws', async () => {
    const { boot, cityStore } = setUp({ session: { city: null, brand: null } });
    cityStore.selectCity.mockImplementationOnce(broken);

    await expect(boot.selectCity()).resolves.toBeUndefined();
    // A confirm button is released by the Idle state, so the boot has to set it even when the
    // choice throws. Otherwise the screen would stay busy behind the error.
    expect(cityStore.setLoadingState).toHaveBeenCalledWith(LoadingState.Idle);
    expect(boot.isError).toBe(true);
  });

  it('shows the error screen when the data load after a brand card throws', async () => {
    const { boot, mainPageStore } = setUp({ session: { city: MOSCOW_CITY, brand: null } });
    // Without a brand the first pass stops after the brand list and loads no app data, so the
    // rejection armed next is used by the load that follows the brand card.
    await boot.startBootFlow();
    mainPageStore.loadMainPageData.mockImplementationOnce(broken);

    await expect(boot.selectBrand('brand-sushi')).resolves.toBeUndefined();
    expect(boot.isError).toBe(true);
    expect(boot.isAppDataLoading).toBe(false);
  });
});

describe('BootService: choices from the boot screens', () => {
  it('a confirmed city loads the session and then gives the push service the working area', async () => {
    const { boot, calls, pushNotificationsService } = setUp({ session: { city: null, brand: null } });
    await boot.startBootFlow();
    await boot.selectCity();
    // A confirmed city runs the session steps again but not the update check. The second Init
    // names the city and still no brand, so the pass ends after the brand list with none of the
    // three loads.
    expect(calls).toEqual(['checkForUpdates', 'Init', 'SelectCity', 'Init', 'GetBrands']);
    expect(pushNotificationsService.updateUserWorkingArea).toHaveBeenCalledWith('moscow');
    // No brand yet: the brand selection shows.
    expect(boot.isDataReady).toBe(false);
    expect(boot.isError).toBe(false);
  });

  it('a city the backend did not confirm changes nothing', async () => {
    const { boot, calls, pushNotificationsService } = setUp({
      session: { city: null, brand: null },
      confirmedCity: null,
    });
    await boot.selectCity();
    expect(calls).toEqual(['SelectCity']);
    expect(pushNotificationsService.updateUserWorkingArea).not.toHaveBeenCalled();
  });

  it('frees the confirm button when Init still names no city after a confirmation', async () => {
    const { boot, cityStore, settings } = setUp({ session: { city: null, brand: null } });
    settings.confirmedCity = MOSCOW_CITY;
    // Has to come before selectCity: it replaces the session property, so the city the mock writes
    // on confirmation is dropped and the second Init again answers without one.
    userStoreIgnoresCity(settings);
    await boot.selectCity();
    expect(cityStore.setLoadingState).toHaveBeenCalledWith(LoadingState.Idle);
  });

  it('a brand card changes the brand, loads the data and reports ready', async () => {
    const { boot, calls, supportCenterService } = setUp({ session: { city: MOSCOW_CITY, brand: null } });
    const emitted = jest.fn();
    BrandEventEmitter.on('brand-changed', emitted);
    await boot.startBootFlow();
    await boot.selectBrand('brand-sushi');
    // The first three entries, checkForUpdates, Init and GetBrands, belong to the first pass. What
    // remains shows that a brand card goes straight to the change and the loads, without a new
    // Init.
    expect(calls.slice(3)).toEqual(['SelectBrand brand-sushi', ...DATA_LOADS, 'onAppLoaded']);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(supportCenterService.onAppLoaded).toHaveBeenCalledTimes(1);
    expect(boot.isDataReady).toBe(true);
  });

  // The last column serves two checks. A refused change ends before the loads and without an
  // error, while failed data mean that the loads started and the error shows, so the same boolean
  // holds for both.
  it.each([
    ['a refused change shows the brands again', { brandChangeRefused: true }, false],
    ['failed app data show the error screen', { menu: false }, true],
  ])('a brand card: %s', async (_, options, isError) => {
    const { boot, calls } = setUp({ session: { city: MOSCOW_CITY, brand: null }, ...options });
    await boot.startBootFlow();
    await boot.selectBrand('brand-sushi');
    expect(boot.isDataReady).toBe(false);
    expect(boot.isError).toBe(isError);
    expect(calls.includes('MainPage start')).toBe(isError);
  });
});

/** Init answers without the city even after it was confirmed (the session did not keep it). */
function userStoreIgnoresCity(settings: Required<Options>) {
  // Redefining the property on the shared object works because the mocks look it up on each call.
  // The empty setter is needed: with a getter alone, the assignment in the mocked selectCity would
  // throw in strict mode.
  Object.defineProperty(settings, 'session', {
    get: () => ({ city: null, brand: null }),
    set: () => undefined,
  });
}
