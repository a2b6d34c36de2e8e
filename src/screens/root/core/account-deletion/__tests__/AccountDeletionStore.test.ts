/*
 * Checks what AccountDeletionStore.deleteAccount resolves to, what it reports to analytics and
 * when it shows a toast. The mutate function handed to setup decides the outcome: it resolves with
 * data, resolves with an error, rejects, or stays pending until the test answers it. Each case
 * builds its own store and mocks, so no recorded call or loading flag carries over.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import type { AnalyticsService } from '@/shared/core/analytics';
import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';
import type { ToastService } from '@/shared/core/toast';

import { AccountDeletionStore } from '../AccountDeletionStore';

/**
 * The casts through unknown let partial objects stand in for the services, so once the store uses
 * another member of one of them, it has to be added here.
 */
function setup(mutate: jest.Mock) {
  const analytics = { trackDeleteAccount: jest.fn(async () => undefined) };
  const toasts = { showErrorToast: jest.fn() };
  const store = new AccountDeletionStore(
    { client: { mutate } } as unknown as ApolloClientService,
    analytics as unknown as AnalyticsService,
    toasts as unknown as ToastService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, analytics, toasts };
}

/**
 * Months count from zero, so this is 1 February 2027.
 */
const SCHEDULED = { data: { scheduleAccountDeletion: new Date(2027, 1, 1) } };

describe('AccountDeletionStore.deleteAccount', () => {
  it('an accepted deletion is reported and lets the info screen open', async () => {
    const { store, analytics, toasts } = setup(jest.fn(async () => SCHEDULED));
    await expect(store.deleteAccount()).resolves.toBe(true);
    expect(analytics.trackDeleteAccount).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  // A request fails in two ways, an answer that resolves with an error inside and a promise that
  // rejects, and both must end alike.
  it.each([
    [
      'a refusal',
      async () => ({ data: null, error: new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }) }),
    ],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('%s toasts, reports nothing and keeps the warning', async (_, send) => {
    const { store, analytics, toasts } = setup(jest.fn(send));
    await expect(store.deleteAccount()).resolves.toBe(false);
    expect(analytics.trackDeleteAccount).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Произошла ошибка, попробуйте еще раз');
    expect(store.isLoading).toBe(false);
  });

  it('a second press while the request runs sends nothing', async () => {
    // Set by the promise executor, so it can be called only after mutate has run.
    let answer!: (value: typeof SCHEDULED) => void;
    const mutate = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store } = setup(mutate);
    const first = store.deleteAccount();
    // Read before any await: the flag must go up synchronously, or a quick second press would get
    // through.
    expect(store.isLoading).toBe(true);
    await expect(store.deleteAccount()).resolves.toBe(false);
    answer(SCHEDULED);
    await expect(first).resolves.toBe(true);
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
