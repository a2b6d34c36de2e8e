/*
 * Checks the rules for kept payments twice: as a table over the pure `decideRecord`, then through
 * the records service working over device storage. A `startRun` stands for one launch of the app.
 * The runs of one test share AsyncStorage but not page locks, so a later run meets the records an
 * earlier one left, with their locks gone. The order of runs within a test therefore matters. The
 * GraphQL client is a mock, and what a run sent is read back from its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserStore } from '@/features/user';

import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import type { PaymentRecords } from '../PaymentRecords';
import {
  decideRecord,
  PAYMENT_RECORD_LIFETIME_MS,
  type PaymentRecord,
  type RecordMoment,
} from '../paymentRecordRules';

const DAY = PAYMENT_RECORD_LIFETIME_MS;
/**
 * A fixed moment keeps the ages exact: `NOW - 60_000` is one minute old, and `NOW - DAY` sits
 * right on the lifetime limit.
 */
const NOW = 10 * DAY;

describe('what becomes of a kept payment', () => {
  // The default record would be finished at a start: a minute old, with an owner and its page left
  // open. A row changes just what it tests.
  const kept = (changes: Partial<PaymentRecord>): PaymentRecord => ({
    paymentId: 'sbp-1',
    orderId: 'order-1',
    slug: 'sbp',
    customerId: 'anna',
    startedAt: NOW - 60_000,
    finishAtStart: true,
    ...changes,
  });
  // The cast lets one helper build all three variants: `orderId` is set even for a start or a
  // logout, where `decideRecord` does not read it.
  const at = (moment: RecordMoment['moment'], changes: Partial<RecordMoment> = {}): RecordMoment =>
    ({
      moment,
      orderId: 'order-1',
      customerId: 'anna',
      now: NOW,
      isLockFree: true,
      ...changes,
    }) as RecordMoment;

  // The rows also pin the order of the checks. Age comes first, with `>=`, so a record exactly a
  // day old is dropped even when it belongs to another customer. Ownership and the lock come next,
  // and a null customer owns nothing, not even a record with a null customer. The moment itself
  // decides last.
  it.each<[string, Partial<PaymentRecord>, RecordMoment, string]>([
    ['at a start, its page was open when its tab went away', {}, at('start'), 'finish'],
    ['at a start, its page still shows in another tab', {}, at('start', { isLockFree: false }), 'keep'],
    ['at a start, the customer had closed its page', { finishAtStart: false }, at('start'), 'keep'],
    ['at a start, another customer is signed in', {}, at('start', { customerId: 'igor' }), 'keep'],
    ['at a start, a guest', {}, at('start', { customerId: null }), 'keep'],
    ['at a start, it names no customer', { customerId: null }, at('start', { customerId: null }), 'keep'],
    ['at a start, a day old', { startedAt: NOW - DAY }, at('start'), 'drop'],
    ['a day old, of another customer', { startedAt: NOW - DAY }, at('start', { customerId: 'igor' }), 'drop'],
    ['before a payment of its order, its page closed', { finishAtStart: false }, at('payment'), 'finish'],
    ['before a payment of another order', {}, at('payment', { orderId: 'order-2' } as never), 'keep'],
    ['before a payment of its order, shown in another tab', {}, at('payment', { isLockFree: false }), 'keep'],
    ['before a payment of its order by another customer', {}, at('payment', { customerId: 'igor' }), 'keep'],
    ['at logout, its own closed page', { finishAtStart: false }, at('logout'), 'finish'],
    ['at logout, its own open page', {}, at('logout'), 'finish'],
    ['at logout, another customer’s', { customerId: 'igor' }, at('logout'), 'keep'],
    ['at logout, shown in another tab', {}, at('logout', { isLockFree: false }), 'keep'],
    ['at logout, a day old', { startedAt: NOW - DAY - 1 }, at('logout'), 'drop'],
  ])('%s: %#', (_name, changes, moment, decision) => {
    expect(decideRecord(kept(changes), moment)).toBe(decision);
  });
});

/**
 * One run of the app: its own records service over the device's storage. A run's page locks live
 * as long as the run, so each run loads the module afresh.
 */
function startRun(customerId: string | null, answer: () => Promise<unknown> = async () => ({ data: {} })) {
  // Set inside the `isolateModules` callback, which runs synchronously, so it has its value before
  // `new Records` below.
  let Records!: typeof PaymentRecords;
  jest.isolateModules(() => {
    ({ PaymentRecords: Records } = jest.requireActual('../PaymentRecords'));
  });
  // `answer` is called anew for each mutation, so a rejecting one fails every attempt with its own
  // promise.
  const mutate = jest.fn((_call: unknown) => answer());
  const toast = { showErrorToast: jest.fn() };
  const records = new Records(
    { client: { mutate } } as unknown as ApolloClientService,
    { user: customerId ? { id: customerId } : null } as unknown as UserStore,
    toast as never,
    { error: jest.fn(), warn: jest.fn() } as never,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  // The variables of the finish mutations sent so far, in order. The quotes inside the searched
  // text make it match the whole name, not part of a longer one.
  const finishes = () =>
    mutate.mock.calls
      // Each run loads its own copy of the documents: they are told apart by name.
      .filter(([call]) =>
        JSON.stringify((call as { mutation: unknown }).mutation).includes('"FinishSbpPayment"'),
      )
      .map(([call]) => (call as { variables: unknown }).variables);
  return { records, mutate, toast, finishes };
}

const payment = { paymentId: 'sbp-1', orderId: 'order-7', slug: 'sbp' };

describe('PaymentRecords', () => {
  // Runs share the storage on purpose, so a record left by one test would reach the next without
  // this.
  beforeEach(() => AsyncStorage.clear());

  it('a page open when its run went away is finished once, by its own customer’s next run', async () => {
    const first = startRun('anna');
    // The page is never closed in this run, so its lock stays held here while later runs find it
    // free.
    await first.records.open(payment);
    // Its own run shows the page: a start there leaves it to the page.
    await expect(first.records.finishLeftPayments()).resolves.toEqual({ orderIds: [], isComplete: true });

    // The lock is free for this run and the page was left open: the customer check alone holds the
    // finish back.
    const igor = startRun('igor');
    await igor.records.finishLeftPayments();
    expect(igor.mutate).not.toHaveBeenCalled();

    const next = startRun('anna');
    await expect(next.records.finishLeftPayments()).resolves.toEqual({
      orderIds: ['order-7'],
      isComplete: true,
    });
    expect(next.finishes()).toEqual([{ paymentId: 'sbp-1' }]);
    // A finished payment is no longer kept, so one more start of the same customer has nothing to
    // send.
    const third = startRun('anna');
    await third.records.finishLeftPayments();
    expect(third.mutate).not.toHaveBeenCalled();
  });

  it('a page the customer closed waits for a new payment of its order, not for a start', async () => {
    const run = startRun('anna');
    await run.records.open(payment);
    await run.records.closePage(payment.paymentId);
    // Same customer, free lock, fresh record: the closed page is the one reason left for the start
    // to keep it.
    const next = startRun('anna');
    await next.records.finishLeftPayments();
    expect(next.mutate).not.toHaveBeenCalled();

    // No payment is kept for 'order-8', so the answer is 'none' and the record of 'order-7' stays
    // for the next call.
    await expect(next.records.finishKeptPaymentsOf('order-8')).resolves.toBe('none');
    await expect(next.records.finishKeptPaymentsOf('order-7')).resolves.toBe('finished');
    expect(next.finishes()).toEqual([{ paymentId: 'sbp-1' }]);
    await expect(next.records.finishKeptPaymentsOf('order-7')).resolves.toBe('none');
  });

  it('at logout the customer’s payments are finished and dropped, even unanswered; another’s stay', async () => {
    const igor = startRun('igor');
    // Igor's record goes into the shared storage first, so that Anna's logout meets one that is
    // not hers.
    await igor.records.open({ ...payment, paymentId: 'sbp-igor', orderId: 'order-igor' });
    await igor.records.closePage('sbp-igor');
    // Each mutation of this run fails, which shows that dropping at logout does not depend on an
    // answer.
    const anna = startRun('anna', () => Promise.reject(new TypeError('Failed to fetch')));
    await anna.records.open(payment);
    await anna.records.closePage(payment.paymentId);

    await anna.records.finishAtLogout();
    // One send despite the failure: logout does not try again, unlike the finish with `retry` in
    // the next test.
    expect(anna.finishes()).toEqual([{ paymentId: 'sbp-1' }]);
    const next = startRun('anna');
    await expect(next.records.finishKeptPaymentsOf('order-7')).resolves.toBe('none');
    await expect(startRun('igor').records.finishKeptPaymentsOf('order-igor')).resolves.toBe('finished');
  });

  it('a finish at the return without an answer is told and tried again; one that never answers is left to the next start', async () => {
    // The pauses between attempts run on timers, so fake ones let the test pass through them
    // without waiting.
    jest.useFakeTimers();
    try {
      const run = startRun('anna', () => Promise.reject(new TypeError('Failed to fetch')));
      await run.records.open(payment);
      // Not awaited yet: the promise settles once the timers below have run, and `isFinishing`
      // must be true right after the call.
      const done = run.records.finish(payment, { retry: true });
      expect(run.records.isFinishing('order-7')).toBe(true);
      await jest.runAllTimersAsync();
      await expect(done).resolves.toBe(false);
      // The first send and two more. The customer is told twice, not three times: once that it is
      // being tried again, once that it has given up.
      expect(run.finishes()).toHaveLength(3);
      expect(run.toast.showErrorToast.mock.calls.map(([text]) => text)).toEqual([
        'Не удалось подтвердить оплату, пробуем ещё раз',
        'Не удалось подтвердить оплату. Статус заказа обновится позже',
      ]);
      expect(run.records.isFinishing('order-7')).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
    // The record outlived the failed attempts, and this run's mutations are answered, so its start
    // finishes the payment.
    const next = startRun('anna');
    await expect(next.records.finishLeftPayments()).resolves.toEqual({
      orderIds: ['order-7'],
      isComplete: true,
    });
  });
});
