/*
 * Checks the path of a payment press, from the slug guard through the kept payments and the new
 * start to the payment page, with the busy flag watched along the way. makeStore() builds the
 * store on fakes: the kept-payment step and the order reload answer at once, while each start
 * stays open in `pending` until the case settles it. Because the kept-payment step is awaited
 * first, a case must flush before it can reach `pending[0]`. The last block renders two buttons on
 * one such store to show that they share the flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PaymentService, PaymentStartResult } from '@/features/payment';

import { bind } from '@/shared/core/container';
import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { PAYMENT_BUTTON_LABEL, PaymentButton, PaymentButtonStore } from '..';

/**
 * Holds both ends of a start's promise, so a case can accept or refuse the start through
 * `resolve`, or make it fail outright through `reject`.
 */
type Deferred = { resolve: (result: PaymentStartResult) => void; reject: (error: unknown) => void };

/**
 * `kept` is what finishing the device's kept payments answers, and `reloaded` is the order read
 * afterwards. With the default 'none' the store skips the reload, so `reloaded` matters only
 * together with 'finished'.
 */
function makeStore({
  kept = 'none',
  reloaded = null,
}: { kept?: string; reloaded?: { status: string; paymentStatus: string } | null } = {}) {
  const pending: Deferred[] = [];
  const finishKeptPaymentsOf = jest.fn(async () => kept);
  const closePageOf = jest.fn(async () => undefined);
  // A null `reloaded` passes through the && and gives an answer without an order; otherwise the
  // two statuses are joined to the id that the test orders use by default.
  const query = jest.fn(async () => ({ data: { order: reloaded && { id: 'order-7', ...reloaded } } }));
  const startPayment = jest.fn(
    () => new Promise<PaymentStartResult>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const toast = { showErrorToast: jest.fn() };
  const logging = { error: jest.fn() };
  const store = new PaymentButtonStore(
    {
      startPayment,
      finishKeptPaymentsOf,
      closePageOf,
    } as unknown as PaymentService,
    toast as never,
    logging as never,
    { client: { query } } as unknown as ApolloClientService,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, startPayment, pending, toast, logging, finishKeptPaymentsOf, query, closePageOf };
}

// The press first settles what the device kept of the order's earlier payments.
const flush = () => new Promise((done) => setImmediate(done));

const method = (slug: string) => ({ id: `pm-${slug}`, slug });
/**
 * A null slug gives an order without a payment method, which the store turns away before raising
 * its flag.
 */
const order = (slug: string | null, id = 'order-7') => ({ id, paymentMethod: slug ? method(slug) : null });

describe('PaymentButtonStore.handlePayment', () => {
  // Each row holds the case name, the start's answer, the addresses expected to open and the
  // toasts expected from the store. A refused start expects no toast here, because the store adds
  // none of its own. The mapped addresses are not blank, yet each must end like a missing one:
  // nothing opened and one toast.
  it.each<[string, PaymentStartResult, string[], string[]]>([
    [
      'an accepted online start opens its page',
      { accepted: true, formUrl: 'https://pay.example/f/1' },
      ['https://pay.example/f/1'],
      [],
    ],
    ['a refused online start opens nothing (the provider toasted)', { accepted: false }, [], []],
    [
      'an accepted start without an address is refused',
      { accepted: true, formUrl: null },
      [],
      ['Оплата не прошла'],
    ],
    [
      'an accepted start with a blank address is refused',
      { accepted: true, formUrl: '  ' },
      [],
      ['Оплата не прошла'],
    ],
    ...['javascript:alert(1)', 'data:text/html,<p>pay</p>', 'ftp://pay.example/f/1', 'https:'].map(
      (formUrl): [string, PaymentStartResult, string[], string[]] => [
        `an accepted start with the address ${formUrl} is refused`,
        { accepted: true, formUrl },
        [],
        ['Оплата не прошла'],
      ],
    ),
  ])('%s', async (_name, result, opened, toasts) => {
    const { store, startPayment, pending, toast, closePageOf } = makeStore();
    const openBrowser = jest.fn();
    const done = store.handlePayment(order('sberbank'), openBrowser);
    // Read before anything is awaited: the flag goes up synchronously in the press, which is what
    // stops a quick second tap.
    expect(store.isLoading).toBe(true);
    await flush();
    pending[0].resolve(result);
    await done;
    expect(startPayment).toHaveBeenCalledWith(method('sberbank'), 'order-7');
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toast.showErrorToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // A page never shown is kept as closed: no start finishes its payment.
    expect(closePageOf).toHaveBeenCalledTimes(result.accepted && opened.length === 0 ? 1 : 0);
    expect(store.isLoading).toBe(false);
  });

  it.each(['cash', 'card-offline'])(
    'starts %s once without a change amount and opens nothing',
    async (slug) => {
      const { store, startPayment, pending } = makeStore();
      const openBrowser = jest.fn();
      const done = store.handlePayment(order(slug), openBrowser);
      await flush();
      // The answer carries an address on purpose: for an offline slug the store must ignore it
      // even though the start was accepted.
      pending[0].resolve({ accepted: true, formUrl: 'https://pay.example/never' });
      await done;
      // Comparing the whole call list checks both the single start and its exact arguments, the
      // method and the order id.
      expect(startPayment.mock.calls).toEqual([[method(slug), 'order-7']]);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without a payment method', order(null)],
    ['with an unknown method', order('bitcoin')],
  ])('sends nothing and shows no spinner %s', async (_name, unpaid) => {
    const { store, startPayment } = makeStore();
    // Can be awaited directly, since the store returns at the slug guard and leaves no start to
    // settle.
    await store.handlePayment(unpaid, jest.fn());
    expect(startPayment).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('one flag for every order: a second start waits until the first has ended', async () => {
    const { store, startPayment, pending } = makeStore();
    const first = store.handlePayment(order('sbp', 'order-1'), jest.fn());
    // Returns at once because the first press holds the flag, although it is for another order.
    // Only after `first` has ended does the same press for order-2 get through.
    await store.handlePayment(order('sbp', 'order-2'), jest.fn());
    await flush();
    expect(startPayment).toHaveBeenCalledTimes(1);
    pending[0].resolve({ accepted: false });
    await first;
    const second = store.handlePayment(order('sbp', 'order-2'), jest.fn());
    await flush();
    expect(startPayment).toHaveBeenCalledTimes(2);
    pending[1].resolve({ accepted: false });
    await second;
  });

  it('keeps the flag up until the page has gone: taps while it opens or shows start nothing', async () => {
    const { store, startPayment, pending } = makeStore();
    // Replaced by the promise's resolver once openBrowser is called, so the test decides when the
    // page goes away.
    let closePage = () => {};
    const openBrowser = jest.fn(() => new Promise<void>((resolve) => (closePage = resolve)));
    const first = store.handlePayment(order('cloud-payments'), openBrowser);
    await flush();
    pending[0].resolve({ accepted: true, formUrl: 'https://pay.example/f/1' });
    // The second flush carries the press from the accepted start to openBrowser, where it waits
    // for the page to close.
    await flush();
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // The start has already been answered here, so what turns this tap away is the flag held by
    // the page that is still open.
    await store.handlePayment(order('cloud-payments'), openBrowser);
    expect(store.isLoading).toBe(true);
    closePage();
    await first;
    expect(store.isLoading).toBe(false);
    // The page has gone: the customer may pay again.
    void store.handlePayment(order('cloud-payments'), openBrowser);
    await flush();
    // Counts the first start and the one after the page closed; the tap made in between added
    // none.
    expect(startPayment).toHaveBeenCalledTimes(2);
  });

  it('a start that fails outright clears the flag quietly and never rejects', async () => {
    const { store, pending, toast, logging } = makeStore();
    const openBrowser = jest.fn();
    const done = store.handlePayment(order('cloud-payments'), openBrowser);
    await flush();
    // Rejects the start itself, unlike a refusal, which resolves with `accepted: false`. The store
    // catches the error, logs it once and still lowers the flag.
    pending[0].reject(new Error('no answer'));
    await expect(done).resolves.toBeUndefined();
    expect(store.isLoading).toBe(false);
    expect(toast.showErrorToast).not.toHaveBeenCalled();
    expect(logging.error).toHaveBeenCalledTimes(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // Columns are the name, the kept-payment result, the reloaded order, the number of new starts
  // and the toasts. An order found paid ends silently, while one whose state could not be learned
  // shows the check-failed text. The last two rows show the same toast but stop at different
  // points: one after the reload, the other before it.
  it.each<[string, string, { status: string; paymentStatus: string } | null, number, string[]]>([
    [
      'the order paid by its kept payment starts nothing',
      'finished',
      { status: 'AWAITING_CONFIRMATION', paymentStatus: 'SUCCEEDED' },
      0,
      [],
    ],
    [
      'the order still unpaid after its kept payment starts a new one',
      'finished',
      { status: 'AWAITING_PAYMENT', paymentStatus: 'AWAITING' },
      1,
      [],
    ],
    [
      'an order that cannot be reloaded starts nothing',
      'finished',
      null,
      0,
      ['Не удалось проверить оплату заказа, попробуйте ещё раз'],
    ],
    [
      'a kept payment whose finish got no answer starts nothing',
      'no-answer',
      null,
      0,
      ['Не удалось проверить оплату заказа, попробуйте ещё раз'],
    ],
  ])('%s', async (_name, kept, reloaded, starts, toasts) => {
    const { store, startPayment, pending, toast, finishKeptPaymentsOf, query } = makeStore({
      kept,
      reloaded,
    });
    const done = store.handlePayment(order('cloud-payments'), jest.fn());
    await flush();
    // Only the row that expects a start has an entry here; in the others `pending` is empty and
    // the optional call does nothing.
    pending[0]?.resolve({ accepted: false });
    await done;
    expect(finishKeptPaymentsOf).toHaveBeenCalledWith('order-7');
    // The order is reloaded only after a kept payment was finished; with 'no-answer' the store
    // gives up without asking.
    expect(query).toHaveBeenCalledTimes(kept === 'finished' ? 1 : 0);
    expect(startPayment).toHaveBeenCalledTimes(starts);
    expect(toast.showErrorToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(store.isLoading).toBe(false);
  });
});

describe('PaymentButton', () => {
  it('shows the spinner on every pay button while one start runs', async () => {
    const { store, startPayment, pending } = makeStore();
    // The buttons take their store from the container, so this instance is bound before rendering
    // and both of them read its flag.
    bind(PaymentButtonStore).toDynamicValue(() => store);
    const openFirst = jest.fn();
    render(
      <View>
        <PaymentButton order={order('sbp', 'order-1')} openBrowser={openFirst} />
        <PaymentButton order={order('sbp', 'order-2')} openBrowser={jest.fn()} />
      </View>,
    );
    fireEvent.press(screen.getAllByText(PAYMENT_BUTTON_LABEL)[0]);
    // The spinner takes the label's place on both buttons, though only the first was pressed.
    // queryAllByText is used because getAllByText throws when nothing matches.
    expect(screen.queryAllByText(PAYMENT_BUTTON_LABEL)).toHaveLength(0);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // Lets the kept-payment step finish so that the start is in `pending`; act applies any
    // rerender this causes.
    await act(flush);
    // This openBrowser returns no promise, so the flag falls right after the call and both labels
    // come back.
    await act(async () => pending[0].resolve({ accepted: true, formUrl: 'https://pay.example/f/1' }));
    expect(screen.getAllByText(PAYMENT_BUTTON_LABEL)).toHaveLength(2);
    expect(openFirst).toHaveBeenCalledWith('https://pay.example/f/1');
    expect(startPayment.mock.calls).toEqual([[method('sbp'), 'order-1']]);
  });
});
