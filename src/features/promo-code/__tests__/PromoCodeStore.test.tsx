/*
 * Runs the promo code store against a stub backend over real HTTP, covering codes applied from
 * links and from the entry sheet, gift choice, removal and late loads. One backend, client and set
 * of stores serve the whole suite, so each test calls start() first to load a known cart and empty
 * the mocks and request log. The store's hooks are rendered inside the Apollo provider, while its
 * plain methods are called directly. Results are read from the store's fields, the toast mock, the
 * sheet handles and the "promo-code-changed" listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { makeShoppingStores } from '@/features/cart/testing';

import { operationsSent } from '@/shared/core/testing';
import { ApplyPromoCodeDocument } from '@/shared/core/graphql/generated/documents/ApplyPromoCodeMutation';
import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { PromoCodeEventEmitter } from '../PromoCodeEventEmitter';
import { LoadingState } from '../PromoCodeStore';

withRealFetch();

const APPLY_ERROR = 'Ошибка применения кодового слова';

let stub: StubBackend;
let net: Network;
let app: ReturnType<typeof makeShoppingStores>;
const changed = jest.fn();

beforeAll(async () => {
  stub = await StubBackend.start();
  net = await loadNetwork(stub.url);
  app = makeShoppingStores(net);
  // Subscribed once for the whole suite, so one announcement counts as one call; start() clears
  // the count between tests.
  PromoCodeEventEmitter.on('promo-code-changed', changed);
});

afterAll(async () => {
  await stub.stop();
});

/**
 * Scenario and options must reach the backend before the cart loads, because that load also brings
 * in the cart's code. Mocks and the request log are emptied last, so the setup's own calls and
 * requests don't count in a test.
 */
async function start(scenario = 'default', options: Record<string, unknown> = {}) {
  await stub.reset(scenario, options);
  app.cartStore.clear();
  await app.cartStore.loadCart();
  jest.clearAllMocks();
  await fetch(`${stub.url}/__control/log`, { method: 'DELETE' });
  const sheets = {
    entry: { open: jest.fn(), close: jest.fn() },
    gifts: { open: jest.fn(), close: jest.fn() },
  };
  // No sheet is mounted here, and the store skips a sheet whose ref is null, so fake handles stand
  // in to record open and close.
  Object.assign(app.promoCodeStore.promoCodeSelectionSheetRef, { current: sheets.entry });
  Object.assign(app.promoCodeStore.giftProductsSheetRef, { current: sheets.gifts });
  return sheets;
}

const wrapper = ({ children }: PropsWithChildren) => (
  <ApolloProvider client={net.client}>{children}</ApolloProvider>
);
const promoCalls = async () => (await operationsSent(stub)).filter((call) => call.name === 'applyPromoCode');

describe('a code from a link or a banner', () => {
  it('is applied, announced as changed, and its toast shows 2000 ms after the answer', async () => {
    await start();
    const timers = jest.spyOn(global, 'setTimeout');

    await app.promoCodeStore.applyPromoCode('ABC', {
      showApplyNotification: true,
      applyNotificationDelay: 2000,
    });

    expect(await promoCalls()).toEqual([{ name: 'applyPromoCode', variables: { code: 'ABC' } }]);
    expect(app.promoCodeStore.promoCode).toMatchObject({
      name: 'ABC',
      description: 'Скидка 5% на весь заказ',
    });
    expect(changed).toHaveBeenCalledTimes(1);
    expect(app.toast.showPromoCodeToast).not.toHaveBeenCalled();
    // The callback is picked out by its delay and run by hand, which spares the test a two-second
    // wait.
    const delayed = timers.mock.calls.find(([, delay]) => delay === 2000);
    timers.mockRestore();
    delayed?.[0]();
    expect(app.toast.showPromoCodeToast).toHaveBeenCalledWith('ABC');
    expect(app.promoCodeStore.loadingState).toBe(LoadingState.Idle);
  });

  it("a banner's code shows its toast at once, even when the code is not usable", async () => {
    const sheets = await start();
    await app.promoCodeStore.applyPromoCode('НИМБО15', { showApplyNotification: true });

    expect(app.toast.showPromoCodeToast).toHaveBeenCalledWith('НИМБО15');
    // An unusable code still yields a summary, and the store reports an error only when there is
    // none; so this one counts as applied and gets its toast.
    expect(app.promoCodeStore.promoCode?.isValid).toBe(false);
    expect(sheets.gifts.open).not.toHaveBeenCalled();
  });

  // This path accepts a code only from a fully succeeded outcome, so errors beside a returned code
  // reject it, unlike in the entry sheet.
  it.each([
    ['an unknown code', 'default', 'НЕТТАКОГО'],
    ['an answer with errors beside the code', 'promo-code-errors', 'SALE10'],
    ['no answer', 'graphql-unavailable', 'SALE10'],
  ])('fails on %s with the toast and back to Idle', async (_, scenario, code) => {
    await start();
    // Switched only after start(), so the cart load runs under the default scenario and just the
    // apply meets the failure.
    await stub.scenario(scenario);

    await app.promoCodeStore.applyPromoCode(code, { showApplyNotification: true });

    expect(app.toast.showErrorToast).toHaveBeenCalledWith(APPLY_ERROR);
    expect(app.toast.showPromoCodeToast).not.toHaveBeenCalled();
    expect(app.promoCodeStore.promoCode).toBeNull();
    expect(app.promoCodeStore.loadingState).toBe(LoadingState.Idle);
    expect(changed).not.toHaveBeenCalled();
  });

  it('an empty code sends nothing and says nothing', async () => {
    await start();
    await app.promoCodeStore.applyPromoCode('', { showApplyNotification: true });
    // The blank check returns before the loading state is set or a request is made.
    expect(await operationsSent(stub)).toEqual([]);
    expect(app.toast.showErrorToast).not.toHaveBeenCalled();
  });
});

describe('the code-entry sheet', () => {
  it('applies a returned code even with errors beside it, keeps them in the request state and closes', async () => {
    const sheets = await start('promo-code-errors');
    app.promoCodeStore.setPromoCodeInputValue('sale10');
    expect(app.promoCodeStore.promoCodeInputValue).toBe('SALE10');
    // The code comes from the hook's argument, not from the store's input field, which is set
    // above only to show that applying empties it.
    const { result } = renderHook(() => app.promoCodeStore.useApplyPromoCode('SALE10'), { wrapper });

    await act(() => result.current[0]());

    expect(app.promoCodeStore.promoCode?.name).toBe('SALE10');
    expect(result.current[1].error).toBeDefined();
    expect(app.toast.showErrorToast).not.toHaveBeenCalled();
    expect(sheets.entry.close).toHaveBeenCalled();
    expect(app.promoCodeStore.promoCodeInputValue).toBe('');
  });

  // The code is applied in both cases, but the gift sheet opens only if the summary also says a
  // gift can be selected: one item in the cart is enough, none is not.
  it.each([
    ['a cart large enough', 1, true],
    ['a cart below the minimum', 0, false],
  ])('opens the gift sheet for a gift code with %s', async (_, cartItems, opens) => {
    const sheets = await start('default', { cartItems });
    const { result } = renderHook(() => app.promoCodeStore.useApplyPromoCode('ПОДАРОК'), { wrapper });

    await act(() => result.current[0]());

    expect(sheets.gifts.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('gift choice and removal', () => {
  it('a failed gift choice says so and ends Idle with no result', async () => {
    await start('select-gift-failing', { cartItems: 1 });
    // Sent straight through the client, so the backend holds the gift code without the store's own
    // apply steps running.
    await net.client.mutate({ mutation: ApplyPromoCodeDocument, variables: { code: 'ПОДАРОК' } });
    const { result } = renderHook(() => app.promoCodeStore.useSelectGiftProduct(), { wrapper });

    let answer: unknown;
    await act(async () => {
      answer = await result.current[0]('sushi-miso');
    });

    expect(answer).toBeNull();
    expect(app.toast.showErrorToast).toHaveBeenCalledWith('Ошибка при выборе подарка');
    expect(app.promoCodeStore.loadingState).toBe(LoadingState.Idle);
  });

  it.each([
    ['default', true, null],
    ['promo-code-remove-failing', false, 'Ошибка при удалении кодового слова'],
  ])('a removal in "%s" resolves with %s', async (scenario, removed, toast) => {
    await start(scenario, { cartItems: 1, promoCode: 'SALE10' });
    expect(app.promoCodeStore.promoCode?.name).toBe('SALE10');
    const { result } = renderHook(() => app.promoCodeStore.useRemovePromoCode(), { wrapper });

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current[0]();
    });

    expect(outcome).toBe(removed);
    // Success processes the returned cart's empty code, which clears the summary; a failure leaves
    // SALE10 in place and announces nothing.
    expect(app.promoCodeStore.promoCode?.name ?? null).toBe(removed ? null : 'SALE10');
    if (toast) expect(app.toast.showErrorToast).toHaveBeenCalledWith(toast);
    else expect(app.toast.showErrorToast).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledTimes(removed ? 1 : 0);
  });

  it('a code load started before clear() changes nothing when it lands', async () => {
    await start('default', { promoCode: 'SALE10' });
    await stub.scenario('default', { promoCode: 'SALE10', firstCartLateMs: 300 });
    // Empties the SALE10 that start() loaded, so a code found at the end could only have come from
    // the late answer.
    app.promoCodeStore.clear();
    // Left unawaited so that the next clear() resets the load operation while the request is still
    // under way.
    const late = app.promoCodeStore.loadPromoCode();

    app.promoCodeStore.clear();

    // The load returns what its apply callback stored; a dropped answer never reaches that
    // callback, so the result stays null.
    expect(await late).toBeNull();
    expect(app.promoCodeStore.promoCode).toBeNull();
  });
});
