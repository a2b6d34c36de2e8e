/*
 * Runs a BrandStore against a hand-made Apollo client to see what it keeps when answers come late,
 * fail or carry broken records. `make` holds a brand change open until the test answers it, while
 * `answering` replies at once with one fixed value.
 */
import { TabBarStore } from '@/features/tab-bar';
import { PIZZA_BRAND, SUSHI_BRAND } from '@/features/boot/testing';

import { container } from '@/shared/core/container';
import type { ApolloClientService } from '@/shared/core/graphql';
import { StorePersistingManager } from '@/shared/core/persistence';
import { createTestStoreOperations } from '@/shared/core/store-operation';

import { BrandStore } from '../BrandStore';

function build(client: { query: jest.Mock; mutate: jest.Mock }) {
  return new BrandStore(
    container.get(StorePersistingManager),
    { client } as unknown as ApolloClientService,
    new TabBarStore(),
    createTestStoreOperations(),
  );
}

/** Brand changes wait for `answer`. */
function make() {
  // Set only when `mutate` runs, so a test must start a change before it answers.
  let answer!: (value: unknown) => void;
  const client = {
    query: jest.fn(async () => ({ data: { getAvailableBrands: [SUSHI_BRAND, PIZZA_BRAND] } })),
    mutate: jest.fn(() => new Promise((resolve) => (answer = resolve))),
  };
  // The wrapper looks `answer` up at call time; returning the variable itself would hand out
  // undefined, as no mutation has run yet.
  return { store: build(client), client, answer: (value: unknown) => answer(value) };
}

/** Every request gets this answer. */
function answering(answer: unknown) {
  return build({ query: jest.fn(async () => answer), mutate: jest.fn(async () => answer) });
}

describe('BrandStore', () => {
  it('a brand change that was running at clear() changes nothing when its answer comes', async () => {
    const { store, answer } = make();
    await store.loadBrands();
    const change = store.changeBrand(PIZZA_BRAND.id);
    expect(store.isLoading).toBe(true);

    // Resets the operation while its request is pending: the late answer is not applied, yet the
    // change still ends and lowers the running count, which drops `isLoading`.
    store.clear();
    answer({ data: { selectBrand: PIZZA_BRAND } });

    await expect(change).resolves.toBe(false);
    expect(store.currentBrand).toBeNull();
    expect(store.isLoading).toBe(false);
  });

  it('a change with no answer leaves the brand as it was and drops the loading flag', async () => {
    const { store, client } = make();
    store.setCurrentBrand(SUSHI_BRAND);
    client.mutate.mockRejectedValueOnce(new TypeError('offline'));

    // The failed request must surface as false, not as a rejection: the next queued change is
    // chained on this promise with `then`.
    await expect(store.changeBrand(PIZZA_BRAND.id)).resolves.toBe(false);
    expect(store.currentBrand).toBe(SUSHI_BRAND);
    expect(store.isLoading).toBe(false);
  });
});

describe('BrandStore with answers that break the schema', () => {
  it('drops brand entries that are null or have no id', async () => {
    const store = answering({
      data: { getAvailableBrands: [null, SUSHI_BRAND, { ...PIZZA_BRAND, id: null }] },
    });

    await expect(store.loadBrands()).resolves.toEqual([SUSHI_BRAND]);
    expect(store.brands).toEqual([SUSHI_BRAND]);
  });

  it('takes a chosen brand without an id as a refusal', async () => {
    const store = answering({ data: { selectBrand: { ...PIZZA_BRAND, id: null } } });

    // `hasId` turns the record down before `setCurrentBrand`, so the change reports false and the
    // brand stays null.
    await expect(store.changeBrand(PIZZA_BRAND.id)).resolves.toBe(false);
    expect(store.currentBrand).toBeNull();
  });
});
