/*
 * Drives the history store with a query stub whose answers each test settles by hand, in the order
 * it needs. `make()` adds one deferred answer to `pending` per query, so `pending[0]` belongs to
 * the first request. Tests start a load without awaiting it, settle its answer, flush and then
 * read the store. The session is a real one, so clearing it reaches the store as a logout does.
 */
import { OrdersSession } from '@/features/order';
import type { PaymentService } from '@/features/payment';

import type { ApolloClientService } from '@/shared/core/graphql';
import {
  createTestStoreOperations,
  deferred,
  type StoreOperationService,
} from '@/shared/core/store-operation';

import { ORDERS_HISTORY_POLL_MS, OrdersHistoryPageStore, type HistoryOrder } from '..';

/**
 * Only `id` is filled in, and the cast hides the absent fields, so orders can be compared by id
 * alone.
 */
const orderOf = (id: string) => ({ id }) as HistoryOrder;
const answerWith = (...ids: string[]) => ({
  data: { session: { customer: { id: 'c', orderHistory: { items: ids.map(orderOf) } } } },
});

function make() {
  const pending: ReturnType<typeof deferred<unknown>>[] = [];
  const query = jest.fn(() => {
    const answer = deferred<unknown>();
    pending.push(answer);
    return answer.promise;
  });
  const session = new OrdersSession();
  const store = new OrdersHistoryPageStore(
    { client: { query } } as unknown as ApolloClientService,
    { finishPayment: jest.fn() } as unknown as PaymentService,
    createTestStoreOperations() as unknown as StoreOperationService,
    session,
  );
  return { store, query, pending, session };
}

/**
 * Takes `setImmediate` from the real timers module: under Jest's fake timers the global one would
 * wait for the fake clock to move.
 */
const flush = () =>
  new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setImmediate(done));
/**
 * Keeps null (no list held) apart from an empty list, which is a valid answer.
 */
const ids = (store: OrdersHistoryPageStore) => store.orders?.map((order) => order.id) ?? null;

describe('OrdersHistoryPageStore', () => {
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the loader only while no list is held; a guest gets an empty list', async () => {
    const { store, pending } = make();
    void store.loadOrders();
    // The flag is set before the load first awaits, so it can be read at once.
    expect(store.isLoading).toBe(true);
    pending[0].resolve(answerWith('A', 'B'));
    await flush();
    expect([ids(store), store.isLoading]).toEqual([['A', 'B'], false]);

    void store.loadOrders();
    expect(store.isLoading).toBe(false);
    pending[1].resolve({ data: { session: { customer: null } } });
    await flush();
    expect([ids(store), store.isError]).toEqual([[], false]);
  });

  it.each<[string, (answer: ReturnType<typeof deferred<unknown>>) => void]>([
    ['errors and no data', (answer) => answer.resolve({ data: null, error: new Error('boom') })],
    ['no session', (answer) => answer.resolve({ data: {} })],
    [
      'errors beside a session without its customer',
      (answer) => answer.resolve({ data: { session: { customer: null } }, error: new Error('history down') }),
    ],
    ['no answer', (answer) => answer.reject(new Error('offline'))],
  ])('a load answered with %s sets the error and keeps the list', async (_, settle) => {
    const { store, pending } = make();
    void store.loadOrders();
    // Gives the store the list that the failing second load must keep.
    pending[0].resolve(answerWith('A'));
    await flush();
    void store.loadOrders();
    settle(pending[1]);
    await flush();
    expect([ids(store), store.isError, store.isLoading]).toEqual([['A'], true, false]);
  });

  it('applies only the newest request’s answer', async () => {
    const { store, pending } = make();
    void store.loadOrders();
    void store.loadOrders();
    // The answers arrive in reverse: the second request's comes first, and the first one's is then
    // outdated and must not replace it.
    pending[1].resolve(answerWith('new'));
    await flush();
    pending[0].resolve(answerWith('old'));
    await flush();
    expect([ids(store), store.isLoading]).toEqual([['new'], false]);
  });

  it('loads on every gain of focus and polls every 5000 ms with one timer however often', async () => {
    jest.useFakeTimers();
    const { store, query } = make();
    store.enablePolling();
    store.disablePolling();
    store.enablePolling();
    store.enablePolling();
    // Each of the three `enablePolling()` calls loads at once, but the last finds a timer running
    // and starts none. One period later a single timer adds one query, 3 + 1 = 4; two timers would
    // have made 5.
    expect(query).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(ORDERS_HISTORY_POLL_MS);
    expect(query).toHaveBeenCalledTimes(4);
    store.disablePolling();
    jest.advanceTimersByTime(3 * ORDERS_HISTORY_POLL_MS);
    expect([query.mock.calls.length, store.isPollingEnabled]).toEqual([4, false]);
  });

  it('logout stops the poll and drops the answers still on their way', async () => {
    jest.useFakeTimers();
    const { store, query, pending, session } = make();
    store.enablePolling();
    session.clear();
    expect([ids(store), store.isLoading, store.isPollingEnabled]).toEqual([null, true, false]);

    jest.useRealTimers();
    // This request began before the logout. Its late answer must neither show the previous
    // customer's orders nor end the loader, which stays on for the next load.
    pending[0].resolve(answerWith('previous customer'));
    await flush();
    expect([ids(store), store.isLoading, query.mock.calls.length]).toEqual([null, true, 1]);
  });
});
