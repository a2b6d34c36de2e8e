import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PaymentService, PaymentStartResult } from '@/features/payment';

import { bind } from '@/shared/core/container';

import { PAYMENT_BUTTON_LABEL, PaymentButton, PaymentButtonStore } from '..';

type Deferred = { resolve: (result: PaymentStartResult) => void; reject: (error: unknown) => void };

function makeStore() {
  const pending: Deferred[] = [];
  const startPayment = jest.fn(
    () => new Promise<PaymentStartResult>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const toast = { showErrorToast: jest.fn() };
  const logging = { error: jest.fn() };
  const store = new PaymentButtonStore(
    { startPayment } as unknown as PaymentService,
    toast as never,
    logging as never,
  );
  return { store, startPayment, pending, toast, logging };
}

const method = (slug: string) => ({ id: `pm-${slug}`, slug });
const order = (slug: string | null, id = 'order-7') => ({ id, paymentMethod: slug ? method(slug) : null });

describe('PaymentButtonStore.handlePayment', () => {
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
  ])('%s', async (_name, result, opened, toasts) => {
    const { store, startPayment, pending, toast } = makeStore();
    const openBrowser = jest.fn();
    const done = store.handlePayment(order('sberbank'), openBrowser);
    expect(store.isLoading).toBe(true);
    pending[0].resolve(result);
    await done;
    expect(startPayment).toHaveBeenCalledWith(method('sberbank'), 'order-7');
    expect(openBrowser.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(toast.showErrorToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(store.isLoading).toBe(false);
  });

  it.each(['cash', 'card-offline'])(
    'starts %s once without a change amount and opens nothing',
    async (slug) => {
      const { store, startPayment, pending } = makeStore();
      const openBrowser = jest.fn();
      const done = store.handlePayment(order(slug), openBrowser);
      pending[0].resolve({ accepted: true, formUrl: 'https://pay.example/never' });
      await done;
      expect(startPayment.mock.calls).toEqual([[method(slug), 'order-7']]);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without a payment method', order(null)],
    ['with an unknown method', order('bitcoin')],
  ])('sends nothing and shows no spinner %s', async (_name, unpaid) => {
    const { store, startPayment } = makeStore();
    await store.handlePayment(unpaid, jest.fn());
    expect(startPayment).not.toHaveBeenCalled();
    expect(store.isLoading).toBe(false);
  });

  it('one flag for every order: a second start waits until the first has ended', async () => {
    const { store, startPayment, pending } = makeStore();
    const first = store.handlePayment(order('sbp', 'order-1'), jest.fn());
    await store.handlePayment(order('sbp', 'order-2'), jest.fn());
    expect(startPayment).toHaveBeenCalledTimes(1);
    pending[0].resolve({ accepted: false });
    await first;
    const second = store.handlePayment(order('sbp', 'order-2'), jest.fn());
    expect(startPayment).toHaveBeenCalledTimes(2);
    pending[1].resolve({ accepted: false });
    await second;
  });

  it('a start that fails outright clears the flag quietly and never rejects', async () => {
    const { store, pending, toast, logging } = makeStore();
    const openBrowser = jest.fn();
    const done = store.handlePayment(order('cloud-payments'), openBrowser);
    pending[0].reject(new Error('no answer'));
    await expect(done).resolves.toBeUndefined();
    expect(store.isLoading).toBe(false);
    expect(toast.showErrorToast).not.toHaveBeenCalled();
    expect(logging.error).toHaveBeenCalledTimes(1);
    expect(openBrowser).not.toHaveBeenCalled();
  });
});

describe('PaymentButton', () => {
  it('shows the spinner on every pay button while one start runs', async () => {
    const { store, startPayment, pending } = makeStore();
    bind(PaymentButtonStore).toDynamicValue(() => store);
    const openFirst = jest.fn();
    render(
      <View>
        <PaymentButton order={order('sbp', 'order-1')} openBrowser={openFirst} />
        <PaymentButton order={order('sbp', 'order-2')} openBrowser={jest.fn()} />
      </View>,
    );
    fireEvent.press(screen.getAllByText(PAYMENT_BUTTON_LABEL)[0]);
    expect(screen.queryAllByText(PAYMENT_BUTTON_LABEL)).toHaveLength(0);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    await act(async () => pending[0].resolve({ accepted: true, formUrl: 'https://pay.example/f/1' }));
    expect(screen.getAllByText(PAYMENT_BUTTON_LABEL)).toHaveLength(2);
    expect(openFirst).toHaveBeenCalledWith('https://pay.example/f/1');
    expect(startPayment.mock.calls).toEqual([[method('sbp'), 'order-1']]);
  });
});
