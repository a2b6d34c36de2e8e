/*
 * Checks how the store treats overlapping, failing and cleared loads. The fake client leaves each
 * query open until the test settles it, so answers can arrive in an order chosen by the test,
 * which then compares what each caller receives with what the store keeps.
 */
import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { CallCenterPhoneStore } from '../CallCenterPhoneStore';

type Answer = { data?: { callCenterPhone: string | null } | null; error?: unknown };

/** A client whose answers the test sends, one per query, in any order. */
function createStore() {
  // Filled in the order the queries are sent, so pending[0] belongs to the first load and
  // pending[1] to the second.
  const pending: { resolve: (answer: Answer) => void; reject: (error: unknown) => void }[] = [];
  const client = {
    query: () => new Promise<Answer>((resolve, reject) => pending.push({ resolve, reject })),
  };
  const store = new CallCenterPhoneStore(
    { client } as unknown as ApolloClientService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, pending };
}

const phone = (callCenterPhone: string | null): Answer => ({ data: { callCenterPhone } });

describe('CallCenterPhoneStore', () => {
  it("keeps the newest load's number when an older answer arrives last, and gives it to both callers", async () => {
    const { store, pending } = createStore();
    const bootLoad = store.loadCallCenterPhone();
    // The brand changes while the boot's load runs.
    const brandChangeLoad = store.loadCallCenterPhone();
    expect(store.isLoading).toBe(true);

    // The newer query is answered first, so the older answer arrives last and would overwrite the
    // number if it were applied.
    pending[1].resolve(phone('+7 (495) 120-47-47'));
    pending[0].resolve(phone('+7 (495) 120-35-35'));

    await expect(brandChangeLoad).resolves.toBe('+7 (495) 120-47-47');
    await expect(bootLoad).resolves.toBe('+7 (495) 120-47-47');
    expect(store.callCenterPhone).toBe('+7 (495) 120-47-47');
    expect(store.isLoading).toBe(false);
  });

  it('an overtaken load whose newer one fails gives null and keeps the number it had', async () => {
    const { store, pending } = createStore();
    store.setCallCenterPhone('+7 (495) 120-35-35');
    const first = store.loadCallCenterPhone();
    const second = store.loadCallCenterPhone();
    // This answer succeeds but belongs to an overtaken load, so its number must reach neither the
    // store nor the callers.
    pending[0].resolve(phone('+7 (495) 000-00-00'));
    pending[1].reject(new TypeError('Network request failed'));

    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toBeNull();
    expect(store.callCenterPhone).toBe('+7 (495) 120-35-35');
  });

  it('an answer that started before clear() is dropped', async () => {
    const { store, pending } = createStore();
    const load = store.loadCallCenterPhone();
    store.clear();
    pending[0].resolve(phone('+7 (495) 120-35-35'));

    // The waiting caller is still released, with null in place of the late number.
    await expect(load).resolves.toBeNull();
    expect(store.callCenterPhone).toBeNull();
    expect(store.isLoading).toBe(false);
  });
});
