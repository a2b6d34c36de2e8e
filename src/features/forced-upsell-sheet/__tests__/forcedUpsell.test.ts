/*
 * Tests the forced-upsell logic without rendering anything, in three groups: when the entry card
 * shows, how products load, and how long the button is held. The first two run real services and
 * stores against a local stub backend and the AsyncStorage of the test run, and the stub can be
 * told to fail or delay a named operation. The last group needs neither and drives
 * holdButtonWhileLoading with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeShoppingStores } from '@/features/cart/testing';
import { ForcedUpsellApiService, ForcedUpsellService } from '@/features/forced-upsell';

import { eventually } from '@/shared/core/testing';
import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';
import type { LoggingService } from '@/shared/core/logging';
import { StorePersistingManager } from '@/shared/core/persistence';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { BUTTON_WAIT_MS, holdButtonWhileLoading } from '../holdButtonWhileLoading';

withRealFetch();

let stub: StubBackend;
let net: Network;

// One backend serves the whole file; its scenario is reset before each test instead of starting it
// anew.
beforeAll(async () => {
  stub = await StubBackend.start();
  net = await loadNetwork(stub.url);
});

afterAll(async () => {
  await stub.stop();
});

beforeEach(async () => {
  // Without this an opening stored by one test would be restored in the next and hide its card.
  await AsyncStorage.clear();
  await stub.reset('default');
});

afterEach(() => {
  // The button tests switch to fake timers; left on, they would stall later tests that wait for
  // real network answers.
  jest.useRealTimers();
});

const logger = { log: jest.fn(), error: jest.fn(), warn: jest.fn(), verbose: jest.fn() };

/** A fresh service as after an app start, over the same device storage. */
function startService() {
  // Built by hand and not taken from a container, so each call gives a separate instance that
  // shares nothing with earlier ones but the storage.
  return new ForcedUpsellService(
    new StorePersistingManager(logger as unknown as LoggingService),
    new ForcedUpsellApiService(
      net.apolloClientService,
      createTestStoreOperations() as unknown as StoreOperationService,
    ),
  );
}

describe('the entry card', () => {
  it('shows after each cart load until the sheet is first opened, and stays hidden after a restart', async () => {
    const { cartStore, forcedUpsellService } = makeShoppingStores(net);
    await cartStore.loadCart();
    expect(forcedUpsellService.isShouldShowForcedUpsell).toBe(true);

    // No sheet is mounted, so sheetRef is empty and only the service's flags change.
    forcedUpsellService.setIsForcedUpsellSheetOpen({ isOpen: true, isUpsellStartedByCustomer: true });
    expect(forcedUpsellService.isShownForcedUpsell).toBe(true);
    expect(forcedUpsellService.isUpsellStartedByCustomer).toBe(true);
    forcedUpsellService.setIsForcedUpsellSheetOpen({ isOpen: false });
    expect(forcedUpsellService.isUpsellStartedByCustomer).toBe(false);
    // A second cart load decides about the card again, and this time the recorded opening keeps it
    // hidden.
    await cartStore.loadCart();
    expect(forcedUpsellService.isShouldShowForcedUpsell).toBe(false);

    // The opening was stored: a new start restores it.
    await eventually(async () =>
      expect(await AsyncStorage.getItem('store:ForcedUpsellService')).toContain('true'),
    );
    // The restore runs in the background after construction, so the flag has to be polled and not
    // read at once.
    const restarted = startService();
    await eventually(() => expect(restarted.isShownForcedUpsell).toBe(true));
  });

  it('after a restart, a cart load that ends before the stored opening is read back shows no card', async () => {
    await AsyncStorage.setItem('store:ForcedUpsellService', JSON.stringify({ isShownForcedUpsell: true }));
    // The device storage answers only after the cart has come.
    const read = AsyncStorage.getItem;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first read is held back; once released it goes on to the saved function and returns
    // the stored flag.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await held;
      return read(key);
    });
    const { cartStore, forcedUpsellService } = makeShoppingStores(net);
    // Awaited only after the release, because the decision on the card waits for the restore and
    // an earlier await could hang.
    const load = cartStore.loadCart();
    await eventually(() => expect(cartStore.cart).not.toBeNull());
    // The cart is already here while the stored flag is not: this is the moment in which a card
    // could flash up.
    expect(forcedUpsellService.isShouldShowForcedUpsell).toBe(false);

    release();
    await load;
    expect(forcedUpsellService.isShownForcedUpsell).toBe(true);
    expect(forcedUpsellService.isShouldShowForcedUpsell).toBe(false);
  });
});

describe('loadProducts', () => {
  it('fills the list with the backend featured products', async () => {
    const service = startService();
    await expect(service.loadProducts()).resolves.toEqual({ isSucceeded: true });
    expect(service.products?.map((product) => product.name)).toEqual(['Запечённый с крабом', 'Лимонад юдзу']);
    expect(service).toMatchObject({ isLoading: false, isError: false });
  });

  it('a failed load marks the error and leaves no list; a later success clears the error', async () => {
    const service = startService();
    // From here the stub fails this operation by name; the plain reset further down makes it
    // answer normally again.
    await stub.reset('default', { failOperations: ['ForcedUpsell'] });
    await expect(service.loadProducts()).resolves.toEqual({ isSucceeded: false });
    // products is null and not an empty array, and loading has ended, so the sheet moves on from
    // the loader to its empty text.
    expect(service).toMatchObject({ products: null, isLoading: false, isError: true });

    await stub.reset('default');
    await service.loadProducts();
    expect(service.isError).toBe(false);
    expect(service.products).not.toHaveLength(0);
  });

  it('an answer arriving after the sheet closed is not applied', async () => {
    const service = startService();
    // The 300 ms delay makes sure that the answer is still on its way when clearProducts runs.
    await stub.reset('default', { delayOperations: { ForcedUpsell: 300 } });
    const load = service.loadProducts();
    service.clearProducts();
    await load;
    // loadProducts returns early on an outdated answer, so isLoading is false here thanks to
    // clearProducts.
    expect(service).toMatchObject({ products: null, isLoading: false });
  });
});

describe('the bottom button', () => {
  // Records each value passed to setDisabled in order, so a repeated release would show up as an
  // extra false.
  function hold(load: Promise<unknown>) {
    const states: boolean[] = [];
    const release = holdButtonWhileLoading(
      () => load,
      (disabled) => states.push(disabled),
    );
    return { states, release };
  }

  // The Promise methods are bound because they fail when called without Promise as their this.
  it.each([
    ['resolves', Promise.resolve.bind(Promise)],
    ['rejects', Promise.reject.bind(Promise)],
  ])('is enabled as soon as a quick load %s', async (_, settle) => {
    jest.useFakeTimers();
    const { states } = hold(settle(undefined));
    expect(states).toEqual([true]);
    // Gives the promise callbacks time to run; the fake clock has not moved, so the release comes
    // from the load and not from the timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([true, false]);
    // Moving past the full wait adds no second false, as the release has already cleared the
    // timer.
    jest.advanceTimersByTime(BUTTON_WAIT_MS);
    expect(states).toEqual([true, false]);
  });

  it('waits for a slow load at most 3000 ms', async () => {
    jest.useFakeTimers();
    let finish: () => void = () => undefined;
    const { states } = hold(new Promise<void>((resolve) => (finish = resolve)));
    // At 2999 ms the button is still held; the one further millisecond brings the wait to 3000 and
    // frees it.
    jest.advanceTimersByTime(BUTTON_WAIT_MS - 1);
    expect(states).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(states).toEqual([true, false]);
    // The load ends after the timeout has already released the button, so its own release must do
    // nothing.
    finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual([true, false]);
  });
});
