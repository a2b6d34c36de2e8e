/*
 * Drives the order page's store against a fake client whose answers each case releases by hand, so
 * the test decides in which order overlapping loads come back. A query adds one deferred to
 * `pending`, so `pending[n]` answers the query numbered n from zero. A case starts loads, settles
 * entries in the order it needs and lets flush() run the continuations before reading the store.
 * The polling case differs: it runs on fake timers and only counts and inspects the queries sent.
 */
import { OrdersSession } from '@/features/order';
import type { OrderFeedbackStore } from '@/features/order/feedback';
import type { PaymentRecords } from '@/features/payment/payment-id';

import type { ApolloClientService } from '@/shared/core/graphql';
import {
  createTestStoreOperations,
  deferred,
  type StoreOperationService,
} from '@/shared/core/store-operation';

import { ORDER_PAGE_POLL_MS, OrderPageStore, type Order } from '..';

/**
 * The default status keeps the order unpaid, so applying it does not drop payment records. A
 * separate `publicOrderId` marks which of two answers for the same order was applied, since their
 * `id` is equal.
 */
const orderOf = (id: string, publicOrderId = id, status = 'AWAITING_PAYMENT') =>
  ({ id, publicOrderId, status }) as unknown as Order;

/**
 * The default feedback fake gives null, which the store takes as a rating that did not go through.
 */
function make(provideOrderFeedback = jest.fn(async () => null as unknown)) {
  const pending: ReturnType<typeof deferred<unknown>>[] = [];
  const client = {
    query: jest.fn(() => {
      // Cases settle `pending[0]` straight after calling fetchOrder, so the query has to be sent
      // synchronously, before the load first waits.
      const answer = deferred<unknown>();
      pending.push(answer);
      return answer.promise;
    }),
  };
  // A real session, so that `session.clear()` reaches the callback the store registered in its
  // constructor and `wasAnswered` shows what the store noted.
  const session = new OrdersSession();
  const finished = new Set<(orderId: string) => void>();
  const records = {
    onFinished: jest.fn((listener: (orderId: string) => void) => finished.add(listener)),
    dropRecordsOf: jest.fn(async () => undefined),
  };
  // The store subscribes while it is constructed, so calling this after make() reaches its
  // listener.
  const paymentFinished = (orderId: string) => finished.forEach((listener) => listener(orderId));
  const store = new OrderPageStore(
    { client } as unknown as ApolloClientService,
    { provideOrderFeedback } as unknown as OrderFeedbackStore,
    createTestStoreOperations() as unknown as StoreOperationService,
    session,
    records as unknown as PaymentRecords,
  );
  return { store, client, pending, session, provideOrderFeedback, records, paymentFinished };
}

/**
 * setImmediate fires after the queued promise callbacks have run, however many awaits are chained.
 * Jest's fake timers replace it too, so this helper belongs to cases on real timers.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('OrderPageStore', () => {
  it('never shows an order under another order id', async () => {
    const { store, pending } = make();
    void store.fetchOrder({ orderId: 'A', withSetLoading: true });
    pending[0].resolve({ data: { order: orderOf('A') } });
    await flush();
    expect(store.shownOrder?.id).toBe('A');

    void store.fetchOrder({ orderId: 'B', withSetLoading: true });
    // Selecting B drops A synchronously, so nothing is shown even before B's query is answered.
    expect(store.shownOrder).toBeNull();
    // An answer without an order applies nothing, yet it is the newest load's answer and so still
    // ends the loader.
    pending[1].resolve({ data: { order: null } });
    await flush();
    expect([store.shownOrder, store.isLoading]).toEqual([null, false]);
  });

  // Answers are built by functions so that the rejected promise comes into being only when its
  // case hands it over; built in the table, it would be rejected with nobody handling it.
  it.each([
    ['no order', () => ({ data: { order: null } })],
    ['errors only', () => ({ data: null, error: new Error('boom') })],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('a poll answered with %s keeps the order shown', async (_, answer) => {
    const { store, pending } = make();
    void store.fetchOrder({ orderId: 'A', withSetLoading: true });
    pending[0].resolve({ data: { order: orderOf('A', '1') } });
    await flush();
    void store.fetchOrder({ orderId: 'A', withSetLoading: false });
    // Resolving with a rejected promise makes the query itself reject, which covers the offline
    // row.
    pending[1].resolve(answer());
    await flush();
    expect(store.shownOrder?.publicOrderId).toBe('1');
  });

  it('a finished payment of the order shown reloads it at once; a settled order leaves nothing to finish', async () => {
    const { store, pending, paymentFinished, records, session } = make();
    void store.fetchOrder({ orderId: 'A', withSetLoading: true });
    pending[0].resolve({ data: { order: orderOf('A') } });
    await flush();
    expect(session.wasAnswered('A')).toBe(true);
    // The first answer still awaits payment, so the kept payment records must survive it.
    expect(records.dropRecordsOf).not.toHaveBeenCalled();

    // The page holds A, so a payment finished for B sends no query and `pending` stays at one
    // entry.
    paymentFinished('B');
    expect(pending).toHaveLength(1);
    paymentFinished('A');
    expect(pending).toHaveLength(2);
    pending[1].resolve({ data: { order: orderOf('A', 'A', 'AWAITING_CONFIRMATION') } });
    await flush();
    expect(store.shownOrder?.status).toBe('AWAITING_CONFIRMATION');
    expect(records.dropRecordsOf).toHaveBeenCalledWith('A');
  });

  it('a poll that overtakes the first load ends its loader', async () => {
    const { store, pending } = make();
    void store.fetchOrder({ orderId: 'A', withSetLoading: true });
    void store.fetchOrder({ orderId: 'A', withSetLoading: false });
    // The second load never raised the loader, but as the newest one it ends the loader raised by
    // the first. The late answer '0' is then outdated and changes neither the order nor the flag.
    pending[1].resolve({ data: { order: orderOf('A', '1') } });
    await flush();
    pending[0].resolve({ data: { order: orderOf('A', '0') } });
    await flush();
    expect([store.shownOrder?.publicOrderId, store.isLoading]).toEqual(['1', false]);
  });

  it('applies only the newest poll, and nothing started before logout', async () => {
    const { store, pending, session } = make();
    void store.fetchOrder({ orderId: 'A', withSetLoading: false });
    void store.fetchOrder({ orderId: 'A', withSetLoading: false });
    pending[1].resolve({ data: { order: orderOf('A', 'new') } });
    await flush();
    pending[0].resolve({ data: { order: orderOf('A', 'old') } });
    await flush();
    expect(store.shownOrder?.publicOrderId).toBe('new');

    void store.fetchOrder({ orderId: 'A', withSetLoading: false });
    // Clears the store through its registered callback while the third query is still open.
    session.clear(); // logout
    pending[2].resolve({ data: { order: orderOf('A', 'late') } });
    await flush();
    // Reads `order` itself, because `shownOrder` compares ids and would hide an order left behind
    // after the id was reset.
    expect(store.order).toBeNull();
  });

  it('polls every 5000 ms until stopped, restarting for a new id', () => {
    // Fake timers go in before startPolling, so that its setInterval is the one the test advances.
    jest.useFakeTimers();
    try {
      const { store, client } = make();
      const stopA = store.startPolling('A');
      expect(client.query).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(ORDER_PAGE_POLL_MS * 2);
      // One load at the start plus ticks at 5000 and 10000 ms make three.
      expect(client.query).toHaveBeenCalledTimes(3);

      // Starting B clears A's timer and sends the fourth query at once; the single tick below
      // sends the fifth.
      const stopB = store.startPolling('B');
      stopA(); // the old page's cleanup must not stop the new poll
      jest.advanceTimersByTime(ORDER_PAGE_POLL_MS);
      // The mock is declared without parameters, so its recorded calls need a cast before the
      // order id can be read.
      const ids = client.query.mock.calls.map(
        (call) => (call as unknown as [{ variables: { order: { id: string } } }])[0].variables.order.id,
      );
      expect(ids).toEqual(['A', 'A', 'A', 'B', 'B']);

      stopB();
      jest.advanceTimersByTime(ORDER_PAGE_POLL_MS * 3);
      expect(client.query).toHaveBeenCalledTimes(5);
    } finally {
      // Restored even when an expectation throws, since later cases need the real setImmediate.
      jest.useRealTimers();
    }
  });

  describe('submitOrderFeedback', () => {
    // Leaves order A shown with one query already spent, so the next load is `pending[1]`.
    async function withOrder(provideOrderFeedback: jest.Mock) {
      const made = make(provideOrderFeedback);
      void made.store.fetchOrder({ orderId: 'A', withSetLoading: true });
      made.pending[0].resolve({ data: { order: orderOf('A') } });
      await flush();
      return made;
    }

    it('sends nothing without a score', async () => {
      const { store, provideOrderFeedback } = await withOrder(jest.fn());
      store.orderScoreAndCommentChange({ score: 0, comment: 'без оценки' });
      await store.submitOrderFeedback();
      expect(provideOrderFeedback).not.toHaveBeenCalled();
    });

    it('keeps the score and comment when the rating did not go through', async () => {
      const { store, client } = await withOrder(jest.fn(async () => null));
      store.orderScoreAndCommentChange({ score: 4, comment: 'Вкусно' });
      await store.submitOrderFeedback();
      // The count of one is the load made by withOrder: a rating not taken causes no reload.
      expect([store.orderFeedbackScore, store.orderFeedbackComment, client.query.mock.calls.length]).toEqual([
        4,
        'Вкусно',
        1,
      ]);
    });

    it('reloads the order once the rating is taken, then clears the entry; a reload without answer keeps it', async () => {
      const provide = jest.fn(async () => ({ provideOrderFeedback: { score: 5 } }));
      const { store, pending } = await withOrder(provide);
      store.orderScoreAndCommentChange({ score: 5, comment: 'Супер' });
      const submitted = store.submitOrderFeedback();
      // Lets the feedback call settle and the reload send its query; until then `pending[1]` does
      // not exist.
      await flush();
      expect(provide).toHaveBeenCalledWith({ orderId: 'A', score: 5, comment: 'Супер' });
      pending[1].reject(new Error('offline'));
      await submitted;
      // The rating was taken, but the reload failed, so fetchOrder gave false and the entry
      // stayed. The second submit sends it again, and its answered reload clears it.
      expect(store.orderFeedbackScore).toBe(5);

      const again = store.submitOrderFeedback();
      await flush();
      pending[2].resolve({ data: { order: orderOf('A') } });
      await again;
      expect([store.orderFeedbackScore, store.orderFeedbackComment]).toEqual([0, '']);
    });

    it('forgets an entry made for another order', async () => {
      const { store } = await withOrder(jest.fn());
      store.orderScoreAndCommentChange({ score: 2, comment: 'Холодное' });
      void store.fetchOrder({ orderId: 'B', withSetLoading: true });
      // No flush is needed: the entry is cleared as B is selected, before its query is answered.
      expect([store.orderFeedbackScore, store.orderFeedbackComment]).toEqual([0, '']);
    });
  });
});
