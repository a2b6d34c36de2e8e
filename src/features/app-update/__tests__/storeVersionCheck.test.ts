// The store version check against the real stub backend over HTTP.
/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the network is aimed at the stub */
import { Linking, Platform } from 'react-native';

import { loadNetwork, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

withRealFetch();

let stub: StubBackend;

beforeAll(async () => {
  stub = await StubBackend.start();
});

afterAll(async () => {
  await stub.stop();
});

let app: Awaited<ReturnType<typeof loadApp>>;

// One app for the file, aimed at the stub; each test resets the stub and names the installed version.
async function loadApp() {
  // Has to come first: the store and the container used below are taken from what it returns.
  const network = await loadNetwork(stub.url);
  const { DeviceInfoService } =
    require('@/shared/core/device-info') as typeof import('@/shared/core/device-info');
  const { ToastServiceImpl } = require('@/shared/core/toast') as typeof import('@/shared/core/toast');
  return {
    store: network.binaryAppUpdateStore,
    appVersion: jest.spyOn(network.container.get(DeviceInfoService), 'appVersion', 'get'),
    toasts: network.container.get(ToastServiceImpl),
    container: network.container,
  };
}

// Jest runs `beforeAll` hooks in the order they are declared, so the stub is already started when
// `loadApp` reads its address. Placed above the other hook, this one would find `stub` undefined.
beforeAll(async () => {
  app = await loadApp();
});

/**
 * Resets the stub but not the store: the minimum and verdict of an earlier test stay until the
 * next successful check.
 */
async function load(appVersion: string, scenario = 'default', options: Record<string, unknown> = {}) {
  await stub.reset(scenario, options);
  // The store reads this getter at the start of each check, so `currentAppVersion` changes then
  // and not here.
  app.appVersion.mockReturnValue(appVersion);
  // The toast list is shared by the whole file; the count marks where this test's own toasts
  // begin.
  const shown = app.toasts.toasts.length;
  return {
    store: app.store,
    toastTexts: () => app.toasts.toasts.slice(shown).map((toast) => toast.data.text),
  };
}

describe('store version check', () => {
  // "1.5" has two parts and "x.1.0" a part without leading digits, so neither can be read and the
  // app is not outdated. "3-rc1.0.0" reads as 3.0.0, hence equal to 3.0.0 and above 2.9.9.
  it.each([
    ['1.4.2', '1.4.3', true],
    ['1.4.3', '1.4.3', false],
    ['1.10.0', '1.9.0', false],
    ['1.2.9', '1.2.10', true],
    ['1.4.0', '1.5', false],
    ['1.4.0', '1.5.0-beta', true],
    ['3-rc1.0.0', '3.0.0', false],
    ['2.9.9', '3-rc1.0.0', true],
    ['1.4.0', 'x.1.0', false],
  ])('current %s, minimum %s: outdated %s', async (current, minimum, outdated) => {
    const { store } = await load(current, 'default', { minimalAppVersion: minimum });

    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'succeeded', isAppOutdated: outdated });
    expect(store.currentAppVersion).toBe(current);
  });

  it('an answer without a minimum succeeds and never marks the app outdated', async () => {
    const { store } = await load('1.4.0', 'default', { minimalAppVersion: null });
    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'succeeded', isAppOutdated: false });
    // A successful answer overwrites the held minimum even with null, unlike a failed one.
    expect(store.minimalAppVersion).toBeNull();
  });

  it('a failed check keeps the earlier minimum and verdict', async () => {
    const { store } = await load('1.4.0', 'default', { minimalAppVersion: '2.0.0' });
    await store.checkForUpdates();
    // Switches only the stub, so the store still holds 2.0.0 and its verdict from the check above.
    await stub.scenario('app-version-failing');

    // The returned flag is a fixed false on failure, while the store's own flag stays true;
    // callers have to look at `result` first.
    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'failed', isAppOutdated: false });
    expect(store.minimalAppVersion).toBe('2.0.0');
    expect(store.isAppOutdated).toBe(true);
  });
});

describe('opening the store page', () => {
  // A shown toast hides itself on a timer of a few seconds; cleared at the end, as a pending one
  // keeps the worker from exiting.
  const timers: ReturnType<typeof setTimeout>[] = [];
  beforeAll(() => {
    // Taken before the spy is set, or the mock would call itself without end.
    const realSetTimeout = globalThis.setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((...args: Parameters<typeof setTimeout>) => {
      const timer = realSetTimeout(...args);
      timers.push(timer);
      return timer;
    }) as unknown as typeof setTimeout);
  });
  afterAll(() => {
    jest.mocked(globalThis.setTimeout).mockRestore();
    timers.forEach(clearTimeout);
  });

  // Forgets recorded calls but keeps mocked behaviour. A spy still in place from an earlier test
  // would otherwise fail the checks that `openURL` was not called.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=ru.nimbo.customer'],
  ] as const)('on %s opens the page from the settings', async (os, url) => {
    const { store, toastTexts } = await load('1.4.0');
    // The platform is looked up when the page is opened, so changing it after the store was built
    // is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await store.openStoreToUpdateApp();

    expect(openURL).toHaveBeenCalledWith(url);
    expect(toastTexts()).toEqual([]);
  });

  it('names the store when it cannot be opened', async () => {
    const { store, toastTexts } = await load('1.4.0');
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The rejection must reach the store as "not opened"; the toast below depends on that.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));

    await store.openStoreToUpdateApp();

    expect(toastTexts()).toEqual(['Не получилось перейти в App Store']);
  });

  it.each([
    ['ios', 'STORE_LINK_IOS', 'App Store'],
    ['android', 'STORE_LINK_ANDROID', 'Google Play'],
  ] as const)('on %s without %s in the build names the store it cannot open', async (os, key, name) => {
    const { store, toastTexts } = await load('1.4.0');
    jest.replaceProperty(Platform, 'OS', os);
    const { EnvironmentService, EnvVarNotProvidedError } =
      require('@/shared/core/environment') as typeof import('@/shared/core/environment');
    const environment = app.container.get(EnvironmentService);
    // Bound before the spy goes in, so other settings are still read by the real method with its
    // own `this`.
    const getEnv = environment.getEnv.bind(environment);
    jest.spyOn(environment, 'getEnv').mockImplementation((asked, type) => {
      if (asked === key) throw new EnvVarNotProvidedError(key);
      return getEnv(asked, type);
    });
    const openURL = jest.spyOn(Linking, 'openURL');

    // A missing link setting must not reject; it ends in the same toast as a page that fails to
    // open.
    await expect(store.openStoreToUpdateApp()).resolves.toBeUndefined();

    expect(toastTexts()).toEqual([`Не получилось перейти в ${name}`]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on another platform only says so', async () => {
    const { store, toastTexts } = await load('1.4.0');
    // No store link is kept for this platform, so the method returns before the opener is asked.
    jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL');

    await store.openStoreToUpdateApp();

    expect(toastTexts()).toEqual(['Не получается определить вашу платформу']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
