/*
 * Pushes minimum versions into a store through `updateMinimalAppVersion` and reads the outdated
 * verdict that follows. The installed version is set by hand on a new store in each test, so no
 * check against the backend takes part.
 */
import { runInAction } from 'mobx';

import { container } from '@/shared/core/container';

import { BinaryAppUpdateStore } from '../BinaryAppUpdateStore';

/** A fresh store with whatever services its constructor asks for. */
function makeStore(currentAppVersion: string | null) {
  // The constructor's types come from its decorator metadata, so a service added to the
  // constructor needs no change here.
  const parameterTypes = Reflect.getMetadata(
    'design:paramtypes',
    BinaryAppUpdateStore,
  ) as (new () => unknown)[];
  const store = new BinaryAppUpdateStore(
    ...(parameterTypes.map((type) => container.get(type)) as ConstructorParameters<
      typeof BinaryAppUpdateStore
    >),
  );
  // This write does not recompute `isAppOutdated`; the tests rely on that.
  runInAction(() => {
    store.currentAppVersion = currentAppVersion;
  });
  return store;
}

describe('BinaryAppUpdateStore: the minimum version', () => {
  it.each([
    ['1.4.2', '1.4.3', true],
    ['1.4.3', '1.4.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.2.9', '1.2.10', true],
    ['1.4.2', '1.5', false],
    ['1.4.2', '1.5.0.1', false],
    ['1.4.2', '1.5.0-beta', true],
    ['1.5.0', '1.5.0-beta', false],
    ['2.9.0', '3-rc1.0.0', true],
    ['1.4.2', ' 1.10beta.0', true],
    ['1.4.2', 'v1.5.0', false],
    ['1.4.2', '1..0', false],
    ['', '1.0.0', false],
  ])('current %p with minimum %p: outdated %p', (current, minimal, outdated) => {
    const store = makeStore(current);

    store.updateMinimalAppVersion(minimal);

    expect(store.isAppOutdated).toBe(outdated);
  });

  it('stores a minimum that arrives before the first check without calling the app outdated', () => {
    const store = makeStore(null);

    store.updateMinimalAppVersion('9.0.0');

    expect(store.minimalAppVersion).toBe('9.0.0');
    expect(store.isAppOutdated).toBe(false);
    runInAction(() => {
      store.currentAppVersion = '1.0.0';
    });
    // The stored flag is still false here, as no new minimum has come in; the direct call compares
    // 1.0.0 with 9.0.0 afresh.
    expect(store.checkIsAppOutdated()).toBe(true);
  });

  it('ignores a repeat of the held minimum and follows one that is lowered', () => {
    const store = makeStore('1.4.2');
    store.updateMinimalAppVersion('1.5.0');
    runInAction(() => {
      store.currentAppVersion = '1.6.0';
    });

    store.updateMinimalAppVersion('1.5.0');
    // 1.6.0 is above 1.5.0, so a recomputed verdict would be false. It stays true because the
    // repeat returns before the comparison.
    expect(store.isAppOutdated).toBe(true);

    store.updateMinimalAppVersion('1.4.0');
    expect(store.isAppOutdated).toBe(false);
  });
});
