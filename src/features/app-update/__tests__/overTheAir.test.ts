/*
 * Runs the over-the-air update chain on top of a fake service and a fake clock. `CodePushService`
 * calls the fake, `OtaAppUpdateStore` follows its status and progress through reactions, and
 * `AppUpdateStore` joins the result with a stubbed store-version check. Timeouts and minimum
 * phases are stepped to the millisecond by moving the clock. The last group turns to the real
 * adapter and puts mocked `expo-updates` functions beneath it.
 */
import * as Updates from 'expo-updates';

import { AppUpdateStore } from '../AppUpdateStore';
import { type BinaryAppUpdateStore, type UpdateCheckResult } from '../BinaryAppUpdateStore';
import { CodePushService, CodePushSyncStatus } from '../CodePushService';
import { OtaAppUpdateStatus, OtaAppUpdateStore, toBundleLabel } from '../OtaAppUpdateStore';
import { OtaUpdatesAdapter } from '../ota/OtaUpdatesAdapter';
import type { OtaServicePackage, OtaUpdatesPlatform } from '../ota/OtaUpdatesAdapter.types';

const release12: OtaServicePackage = {
  label: 'v12',
  description: 'Исправления корзины',
  isMandatory: false,
  appVersion: '1.4.0',
  packageSize: 5_242_880,
};

/**
 * The defaults describe a run where a package waits, nothing runs yet and each call succeeds; a
 * test overrides just the calls it wants to behave differently. The wrapper and the store above
 * the fake are the real ones.
 */
function fakeService(overrides: Partial<OtaUpdatesPlatform> = {}) {
  const service: jest.Mocked<OtaUpdatesPlatform> = {
    checkForUpdate: jest.fn(async () => release12),
    getCurrentPackage: jest.fn(async () => null),
    download: jest.fn(async (pkg, onProgress) => {
      // Both reports, a quarter and then the whole size, come before the download resolves, so a
      // test that looks afterwards finds the second one.
      onProgress({ receivedBytes: 1_310_720, totalBytes: pkg.packageSize });
      onProgress({ receivedBytes: pkg.packageSize, totalBytes: pkg.packageSize });
      return pkg;
    }),
    installForNextRestart: jest.fn(async () => undefined),
    notifyAppReady: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
    ...(overrides as object),
  } as unknown as jest.Mocked<OtaUpdatesPlatform>;
  const codePush = new CodePushService(service as unknown as OtaUpdatesAdapter);
  // The reactions fire while the store is being built, so `updateStatus` starts as `UP_TO_DATE`,
  // not null.
  const ota = new OtaAppUpdateStore(codePush);
  return { service, codePush, ota };
}

/** A settled promise after the pending timers and the microtasks between them have run. */
async function flush(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers. `updateApp` needs that: its restart
  // delay is set only after the install phase has been awaited. With 0 ms it mainly lets pending
  // promises settle.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the over-the-air check races 3000 ms', () => {
  it('a service that answers after 3000 ms counts as no update this launch', async () => {
    const { codePush, ota } = fakeService({
      checkForUpdate: () => new Promise((resolve) => setTimeout(() => resolve(release12), 3500)),
    });

    // Left without an await, because the promise cannot settle until the clock is moved below.
    const check = ota.checkForUpdates();
    await flush(3000);
    await expect(check).resolves.toBe(false);

    expect(codePush.syncStatus).toBe(CodePushSyncStatus.UNKNOWN_ERROR);
    expect(ota.updateStatus).toBe(OtaAppUpdateStatus.UNKNOWN_ERROR);
    // The late answer is dropped.
    await flush(1000);
    // The clock now stands at 4000 ms, so the answer due at 3500 ms has come. The race was lost at
    // 3000 ms, and the code that stores the package was never reached.
    expect(codePush.remotePackage).toBeNull();
    expect(ota.isAppOutdated).toBe(false);
  });

  it('an answer just inside the time offers the package', async () => {
    const { ota } = fakeService({
      checkForUpdate: () => new Promise((resolve) => setTimeout(() => resolve(release12), 2999)),
    });

    const check = ota.checkForUpdates();
    // One millisecond short of the limit, so the service wins the race.
    await flush(2999);
    await expect(check).resolves.toBe(true);

    expect(ota.updateStatus).toBe(OtaAppUpdateStatus.AWAITING_USER_ACTION);
    expect(ota.latestAppVersion).toBe('1.4.0/b12');
    // The losing 3000 ms timer must be cleared when the answer wins; left pending, it would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failing service is no update either, and a failing running-update lookup is no running update', async () => {
    const { ota } = fakeService({
      checkForUpdate: jest.fn(async () => Promise.reject(new Error('offline'))),
      getCurrentPackage: jest.fn(async () => Promise.reject(new Error('broken'))),
    });

    // The running-update lookup comes first and its failure is turned into null, so the check
    // still goes on to ask for a waiting package.
    await expect(ota.checkForUpdates()).resolves.toBe(false);
    expect(ota.localPackage).toBeNull();
    expect(ota.latestAppVersion).toBe('—');
  });
});

// "v3v" splits into an empty text, "3" and an empty text, and the second piece is taken. For "v"
// that piece is empty, so the label falls back to "b1".
it.each([
  ['v12', 'b12'],
  ['', 'b1'],
  ['v', 'b1'],
  ['v3v', 'b3'],
  ['12', 'b12'],
])('the service label %p reads %p', (label, expected) => {
  expect(toBundleLabel(label)).toBe(expected);
});

describe('updating', () => {
  it('downloads with progress, installs for at least 2000 ms, then restarts 2000 ms after it is installed', async () => {
    const { service, codePush, ota } = fakeService();
    // `updateApp` takes the package this check stored and returns at once without one. The fake
    // answers without timers, so a plain await is enough here.
    await ota.checkForUpdates();
    const statuses: (OtaAppUpdateStatus | null)[] = [];
    const record = () => statuses.push(ota.updateStatus);

    const update = ota.updateApp();
    // `DOWNLOADING_PACKAGE` is set before the first await in `updateApp`, so it can be read before
    // the clock or any promise moves on.
    record();
    await flush(0);
    record();
    expect(ota.downloadProgress).toEqual({ receivedBytes: 5_242_880, totalBytes: 5_242_880 });
    // The fake install ends at once, so the 2000 ms minimum alone holds this phase: still
    // installing at 1999 ms, installed at 2000 ms.
    await flush(1999);
    expect(ota.updateStatus).toBe(OtaAppUpdateStatus.INSTALLING_UPDATE);
    await flush(1);
    record();
    expect(service.notifyAppReady).toHaveBeenCalledTimes(1);
    await flush(1999);
    // The restart delay starts at 2000 ms, so at 3999 ms in all the restart is one millisecond
    // away.
    expect(service.restart).not.toHaveBeenCalled();
    await flush(1);
    await update;

    expect(statuses).toEqual([
      OtaAppUpdateStatus.DOWNLOADING_PACKAGE,
      OtaAppUpdateStatus.INSTALLING_UPDATE,
      OtaAppUpdateStatus.UPDATE_INSTALLED,
    ]);
    expect(service.installForNextRestart).toHaveBeenCalledWith(release12);
    expect(service.restart).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the wrapper keeps the very object the download returned, while the
    // store above it keeps a converted one.
    expect(codePush.localPackage).toBe(release12);
  });

  it.each([
    ['the service gives no package', { download: jest.fn(async () => null) }],
    ['the download fails', { download: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['the install fails', { installForNextRestart: jest.fn(async () => Promise.reject(new Error('disk'))) }],
    ['the ready notice fails', { notifyAppReady: jest.fn(async () => Promise.reject(new Error('refused'))) }],
  ])(
    'ends in UNKNOWN_ERROR without a restart when %s, keeping the package for a retry',
    async (_, overrides) => {
      const { service, codePush, ota } = fakeService(overrides as Partial<OtaUpdatesPlatform>);
      await ota.checkForUpdates();

      const update = ota.updateApp();
      // A full run takes 4000 ms, so after 5000 ms a missing restart is not merely one that is
      // still due. The failing ready notice comes at 2000 ms, when the status has already been
      // `UPDATE_INSTALLED`.
      await flush(5000);
      await update;

      expect(ota.updateStatus).toBe(OtaAppUpdateStatus.UNKNOWN_ERROR);
      expect(service.restart).not.toHaveBeenCalled();
      // Failure leaves the package in place, and a second `updateApp` reads it from there without
      // a new check.
      expect(codePush.remotePackage).toBe(release12);
    },
  );

  it('a retry after a failed download starts from the last progress shown', async () => {
    const { service, ota } = fakeService();
    service.download.mockImplementationOnce(async (pkg, onProgress) => {
      onProgress({ receivedBytes: 1_048_576, totalBytes: pkg.packageSize });
      throw new Error('connection lost');
    });
    await ota.checkForUpdates();
    await ota.updateApp();
    // This download never settles and reports nothing, which holds the retry in its downloading
    // phase.
    service.download.mockImplementationOnce(() => new Promise(() => undefined));

    void ota.updateApp();
    await flush(0);

    expect(ota.updateStatus).toBe(OtaAppUpdateStatus.DOWNLOADING_PACKAGE);
    // The 1,048,576 bytes come from the failed attempt; starting an update does not reset the
    // progress.
    expect(ota.downloadProgress).toEqual({ receivedBytes: 1_048_576, totalBytes: release12.packageSize });
  });

  it('does nothing without a waiting package', async () => {
    const { service, codePush, ota } = fakeService();
    // No check came before, so the method returns before it touches the status.
    await ota.updateApp();
    expect(service.download).not.toHaveBeenCalled();
    expect(codePush.syncStatus).toBe(CodePushSyncStatus.UP_TO_DATE);
  });
});

describe('AppUpdateStore', () => {
  // `binary` is the outcome of the store-version check and `running` the package already in use.
  // The over-the-air side stays real down to the fake service.
  function make(binary: UpdateCheckResult, running: OtaServicePackage | null = null) {
    const parts = fakeService({ getCurrentPackage: jest.fn(async () => running) });
    const binaryStore = {
      isAppOutdated: binary.isAppOutdated,
      currentAppVersion: '1.4.0',
      checkForUpdates: jest.fn(async () => binary),
    } as unknown as BinaryAppUpdateStore;
    return { ...parts, store: new AppUpdateStore(binaryStore, parts.ota) };
  }

  it('an outdated store build skips the over-the-air check and shows the store update', async () => {
    const { service, store } = make({ result: 'succeeded', isAppOutdated: true });

    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'succeeded', isAppOutdated: true });

    expect(service.checkForUpdate).not.toHaveBeenCalled();
    // The over-the-air check starts with this lookup, so its absence shows that the check was not
    // even entered.
    expect(service.getCurrentPackage).not.toHaveBeenCalled();
    expect(store.isCheckForUpdatesCalled).toBe(false);
    expect(store.existingUpdate).toBe('binary');
    expect(store.currentAppVersion.label).toBe('1.4.0');
  });

  it('a failed store check fails the boot step without an over-the-air check', async () => {
    const { service, store } = make({ result: 'failed', isAppOutdated: false });
    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'failed', isAppOutdated: false });
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    expect(store.isCheckForUpdatesCalled).toBe(false);
  });

  it('a waiting package stops the boot on the over-the-air update, labelled with the running one', async () => {
    // The running package is v11 and the waiting one v12, so "b11" in the label below can only
    // come from the running one.
    const { store } = make({ result: 'succeeded', isAppOutdated: false }, { ...release12, label: 'v11' });

    await expect(store.checkForUpdates()).resolves.toEqual({ result: 'succeeded', isAppOutdated: true });

    expect(store.isCheckForUpdatesCalled).toBe(true);
    expect(store.existingUpdate).toBe('ota');
    expect(store.currentAppVersion).toEqual({
      appVersion: '1.4.0',
      bundleVersion: 'b11',
      label: '1.4.0/b11',
    });
  });
});

describe('the expo-updates adapter', () => {
  const manifest = {
    id: 'update-12',
    runtimeVersion: '1.4.0',
    extra: {
      expoClient: {
        version: '1.4.0',
        extra: { otaPackage: { label: 'v12', description: 'Исправления', packageSizeInBytes: 2_000_000 } },
      },
    },
  };

  it('reports the service fraction as bytes of the published size, and only while downloading', async () => {
    // Does nothing until the mock below swaps in the adapter's handler, through which the fake
    // fetch then sends its state events.
    let listener: (event: {
      context: { isDownloading: boolean; downloadProgress: number };
    }) => void = () => {};
    jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() };
    });
    jest.mocked(Updates.fetchUpdateAsync).mockImplementation(async () => {
      // Sent from inside the fetch, so the adapter has to subscribe before it fetches or this
      // report is lost.
      listener({ context: { isDownloading: true, downloadProgress: 0.25 } });
      listener({ context: { isDownloading: false, downloadProgress: 0 } });
      return { isNew: true, manifest, isRollBackToEmbedded: false } as never;
    });
    const progress = jest.fn();
    const adapter = new OtaUpdatesAdapter();

    const downloaded = await adapter.download({ ...release12, packageSize: 2_000_000 }, progress);

    // The first call is 0.25 × 2,000,000 = 500,000 bytes. The idle event with fraction 0 adds no
    // call, and the closing full-size report matches no event sent, so it comes from the adapter
    // itself.
    expect(progress.mock.calls).toEqual([
      [{ receivedBytes: 500_000, totalBytes: 2_000_000 }],
      [{ receivedBytes: 2_000_000, totalBytes: 2_000_000 }],
    ]);
    expect(downloaded).toMatchObject({ label: 'v12', appVersion: '1.4.0', packageSize: 2_000_000 });
  });

  it('a fetch that brings nothing new gives no package', async () => {
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: false } as never);
    // `CodePushService.downloadPackage` turns this null into an error, which ends the update in
    // `UNKNOWN_ERROR`.
    await expect(new OtaUpdatesAdapter().download(release12, jest.fn())).resolves.toBeNull();
  });
});
