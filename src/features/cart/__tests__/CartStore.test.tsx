/*
 * Drives the cart store and its render-bound hooks through a stub backend, so requests, throttling
 * and reloads run as they do in the app. One backend, one Apollo client and one set of stores
 * serve the whole run, so a test begins with `start()`, which resets the backend, empties the
 * store, loads a fresh cart and wipes the request log. From there a test switches the backend's
 * scenario, changes a quantity or loads the cart, and compares three things: what the store holds,
 * which operations reached the backend and which toast was shown. Answers arrive in real time, so
 * outcomes nobody awaits are polled with `eventually`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { TabBarStore } from '@/features/tab-bar';
import { makeShoppingStores } from '@/features/cart/testing';

import { ApplyPromoCodeDocument } from '@/shared/core/graphql/generated/documents/ApplyPromoCodeMutation';
import { SelectProductDocument } from '@/shared/core/graphql/generated/documents/SelectProductMutation';
import { SetProductQuantityDocument } from '@/shared/core/graphql/generated/documents/SetProductQuantityMutation';
import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';
import { eventually, operationsSent } from '@/shared/core/testing';

import { LoadingState } from '../cartModel';

withRealFetch();

/**
 * Must match `QUANTITY_TEXTS.changeFailed`, which the store shows both for a failed quantity
 * change and for a cart answer that holds no cart.
 */
const CHANGE_FAILED = 'Произошла ошибка, попробуйте еще раз';

let stub: StubBackend;
let net: Network;
let app: ReturnType<typeof makeShoppingStores>;

// The order is fixed: the client needs the backend's address and the stores need the client.
beforeAll(async () => {
  stub = await StubBackend.start();
  net = await loadNetwork(stub.url);
  app = makeShoppingStores(net);
  // The store's own first load, started at construction.
  await eventually(() => expect(app.cartStore.loadingState).toBe(LoadingState.Idle));
});

afterAll(async () => {
  await stub.stop();
});

// A test that fails between its own switch to fake timers and the switch back would otherwise hand
// the frozen clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `clear()` comes after the backend reset and before the load: it cancels throttles left by the
 * previous test and makes answers still on their way outdated, so they can't overwrite the cart
 * loaded here.
 */
async function start(scenario = 'default', options: Record<string, unknown> = {}) {
  await stub.reset(scenario, options);
  app.cartStore.clear();
  jest.clearAllMocks();
  await app.cartStore.loadCart();
  // `loadCart()` waits for the cart and the delivery options, so both requests are already logged
  // when the log is wiped and a test sees just the operations it caused.
  await fetch(`${stub.url}/__control/log`, { method: 'DELETE' });
}

const wrapper = ({ children }: PropsWithChildren) => (
  <ApolloProvider client={net.client}>{children}</ApolloProvider>
);

/**
 * Gives undefined while the store has no cart, so a comparison with a list of names fails then,
 * even with an empty list.
 */
const names = () => app.cartStore.cart?.items.map((item) => item.product.name);

describe('quantity changes', () => {
  it('three quick presses send one absolute quantity 300 ms after the first, then reload cart and delivery options', async () => {
    await start();
    // The clock is faked before the first press because that press starts the throttle window. The
    // three exempted functions stay real so that promises and network work can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { cartStore, quantities } = app;
    const mutate = jest.spyOn(net.client, 'mutate');

    // The first press opens the 300 ms window without sending, since the throttle fires on its
    // trailing edge alone. The next two replace the waiting number, so 1, 2, 3 ends as one request
    // for 3, while the card shows 3 at once.
    cartStore.changeProductQuantity('sushi-philadelphia', 1);
    cartStore.changeProductQuantity('sushi-philadelphia', 2);
    cartStore.changeProductQuantity('sushi-philadelphia', 3);
    expect(quantities.getProductQuantity('sushi-philadelphia')).toBe(3);
    expect(cartStore.loadingState).toBe(LoadingState.Calculating);
    jest.advanceTimersByTime(299);
    expect(mutate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mutate).toHaveBeenCalledTimes(1);
    // Real time has to be back before the polling below, which waits for the backend's answers.
    jest.useRealTimers();
    mutate.mockRestore();

    await eventually(async () =>
      expect((await operationsSent(stub)).map((call) => call.name)).toEqual(
        expect.arrayContaining(['SetProductQuantity', 'Cart', 'GetDeliveryOptions']),
      ),
    );
    const sent = await operationsSent(stub);
    expect(sent.filter((call) => call.name === 'SetProductQuantity')).toEqual([
      { name: 'SetProductQuantity', variables: { productId: 'sushi-philadelphia', quantity: 3 } },
    ]);
    // The reload starts after the mutation is answered, so the mutation must be the first entry in
    // the log.
    expect(sent.map((call) => call.name).indexOf('SetProductQuantity')).toBe(0);
    await eventually(() => expect(cartStore.loadingState).toBe(LoadingState.Idle));
    expect(cartStore.cart?.items.map((item) => [item.product.id, item.quantity])).toEqual([
      ['sushi-philadelphia', 3],
    ]);
    // Counts lines, not pieces: one product with quantity 3 gives 1.
    expect(cartStore.cartItemsCount).toBe(1);
  });

  it('a change pressed just before its card leaves the screen still reaches the backend', async () => {
    await start();
    const { result, unmount } = renderHook(() => app.cartStore.useProductCardControls('sushi-miso'), {
      wrapper,
    });
    // Mounting the card sends a cart query of its own, without delivery options. The log proves
    // that the request arrived, not that its answer was applied; an answer landing after the
    // presses is skipped because the product has a pending change.
    await eventually(async () =>
      expect((await operationsSent(stub)).map((call) => call.name)).toEqual(['Cart']),
    );

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => result.current.addToCart());
    act(() => result.current.addToCart());
    // The card goes before the window ends. The throttle belongs to the store and is kept per
    // product, so it still fires at 300 ms with the last quantity, 2.
    unmount();
    jest.advanceTimersByTime(300);
    jest.useRealTimers();

    await eventually(async () =>
      expect((await operationsSent(stub)).filter((call) => call.name === 'SetProductQuantity')).toEqual([
        { name: 'SetProductQuantity', variables: { productId: 'sushi-miso', quantity: 2 } },
      ]),
    );
    await eventually(() => expect(names()).toEqual(['Мисо-суп']));
  });

  // The two rows take different paths: a refusal waits for the cart reload and then restores the
  // quantity, while a lost answer throws, starts no reload and restores it from the cart already
  // held.
  it.each([
    ['the backend refuses it', 'cart-refusing', {}],
    ['it gets no answer', 'default', { failOperations: ['SetProductQuantity'] }],
  ])(
    'a change that %s shows the toast, returns to Idle and puts the backend quantity back',
    async (_, scenario, options) => {
      await start('default', { cartItems: 1 });
      const { result } = renderHook(() => app.cartStore.useProductCardControls('sushi-philadelphia'), {
        wrapper,
      });
      const shown = () => app.quantities.getProductQuantity('sushi-philadelphia');
      // The press must start from the backend's 2, so that it shows 3 and the later return to 2
      // proves a rollback.
      await eventually(() => expect(shown()).toBe(2));
      await stub.scenario(scenario, { cartItems: 1, ...options });

      act(() => result.current.addToCart({ immediate: true }));
      expect(shown()).toBe(3);

      await eventually(() => expect(app.toast.showErrorToast).toHaveBeenCalledWith(CHANGE_FAILED));
      await eventually(() => expect(app.cartStore.loadingState).toBe(LoadingState.Idle));
      expect(shown()).toBe(2);
    },
  );

  it('a card coming on screen keeps a change of its product that is still on its way', async () => {
    // The delay keeps the change in flight while the card mounts and queries the cart. The
    // in-flight count is then 1, so the sync leaves the 5 alone.
    await start('default', { cartItems: 1, delayOperations: { SetProductQuantity: 300 } });
    app.cartStore.changeProductQuantity('sushi-philadelphia', 5, { immediate: true });

    const { result } = renderHook(() => app.cartStore.useProductCardControls('sushi-philadelphia'), {
      wrapper,
    });
    await eventually(async () =>
      expect((await operationsSent(stub)).map((call) => call.name)).toContain('Cart'),
    );
    expect(result.current.quantity).toBe(5);
    expect(app.quantities.getProductQuantity('sushi-philadelphia')).toBe(5);
    await eventually(() => expect(app.cartStore.cart?.items[0]?.quantity).toBe(5));
  });
});

describe('cart loads', () => {
  it('an older answer that lands after a newer one changes nothing', async () => {
    await start('default', { cartItems: 1 });
    await stub.scenario('default', { cartItems: 1, firstCartLateMs: 400 });
    const older = app.cartStore.loadCart();
    // Sent through the client rather than the store, so it triggers no reload and the two explicit
    // loads are the only ones competing.
    await net.client.mutate({
      mutation: SetProductQuantityDocument,
      variables: { productId: 'sushi-california', quantity: 1 },
    });
    const newer = app.cartStore.loadCart();

    await newer;
    // The newer load has already set its own state to Idle, but the getter also asks whether a
    // load is running, and the older one still is.
    expect(app.cartStore.loadingState).toBe(LoadingState.Calculating);
    await older;

    expect(names()).toEqual(['Филадельфия', 'Калифорния']);
    expect(app.cartStore.loadingState).toBe(LoadingState.Idle);
  });

  it("an answer started before clear() never brings the previous customer's cart and code back", async () => {
    await start('default', { cartItems: 2, promoCode: 'SALE10' });
    await stub.scenario('default', { cartItems: 2, promoCode: 'SALE10', firstCartLateMs: 300 });
    const late = app.cartStore.loadCart();

    app.cartStore.clear();
    // Resolves instead of rejecting: a load reset by `clear()` ends as outdated, and `loadCart()`
    // throws just for a missing answer or an exception.
    await late;

    expect(app.cartStore.cart).toBeNull();
    expect(app.promoCodeStore.promoCode).toBeNull();
  });

  it('an answer with errors and no cart keeps the last cart and says so; a failed request leaves it too', async () => {
    await start('default', { cartItems: 2 });
    await stub.scenario('cart-failing', { cartItems: 2 });

    // An answer with errors still counts as an answer, so this load resolves and shows the toast,
    // whereas the unavailable backend below makes the load reject.
    await app.cartStore.loadCart();
    expect(names()).toEqual(['Филадельфия', 'Калифорния']);
    expect(app.toast.showErrorToast).toHaveBeenCalledWith(CHANGE_FAILED);

    await stub.scenario('graphql-unavailable');
    await expect(app.cartStore.loadCart()).rejects.toBeDefined();
    expect(names()).toEqual(['Филадельфия', 'Калифорния']);
    expect(app.cartStore.loadingState).toBe(LoadingState.Idle);
  });

  it('a load that brings no cart says it failed until one comes; clear() forgets the failure', async () => {
    await start('default', { cartItems: 1 });
    // A failed load keeps the last cart, so the cart has to be emptied first for the null check
    // below to mean anything.
    app.cartStore.clear();
    await stub.scenario('graphql-unavailable');
    await expect(app.cartStore.loadCart()).rejects.toBeDefined();
    expect(app.cartStore.cart).toBeNull();
    expect(app.cartStore.isLoadFailed).toBe(true);

    await stub.scenario('default', { cartItems: 1 });
    await app.cartStore.loadCart();
    expect(names()).toEqual(['Филадельфия']);
    expect(app.cartStore.isLoadFailed).toBe(false);

    await stub.scenario('cart-failing', { cartItems: 1 });
    await app.cartStore.loadCart();
    expect(app.cartStore.isLoadFailed).toBe(true);
    app.cartStore.clear();
    expect(app.cartStore.isLoadFailed).toBe(false);
  });

  it('a cart whose code the backend dropped clears the processed code', async () => {
    await start('default', { cartItems: 1, promoCode: 'SALE10' });
    await app.cartStore.loadCart();
    expect(app.promoCodeStore.promoCode?.name).toBe('SALE10');

    // Drops the code on the backend while the store still remembers it. The next answer has
    // neither a code nor errors, which is the case where the store clears its own; with errors it
    // would keep it.
    await stub.reset('default', { cartItems: 1 });
    await app.cartStore.loadCart();

    expect(app.promoCodeStore.promoCode).toBeNull();
  });

  it.each([
    ['a free gift', 'МИСО', null, 'Мисо-суп'],
    ['a chosen gift', 'ПОДАРОК', 'sushi-green-tea', 'Зелёный чай'],
  ])('%s becomes a last line of one piece at no cost', async (_, code, chosen, giftName) => {
    await start('default', { cartItems: 1 });
    await net.client.mutate({ mutation: ApplyPromoCodeDocument, variables: { code } });
    // A code with a choice adds no line until a product is selected, so the cart still shows one
    // name here.
    if (chosen) {
      await app.cartStore.loadCart();
      expect(names()).toEqual(['Филадельфия']);
      await net.client.mutate({ mutation: SelectProductDocument, variables: { productId: chosen } });
    }

    await app.cartStore.loadCart();

    expect(names()).toEqual(['Филадельфия', giftName]);
    expect(app.cartStore.cartItemsCount).toBe(2);
    const gift = app.cartStore.cart?.items[1];
    expect(gift?.quantity).toBe(1);
    expect(gift?.priceSummary.totalPrice.valueInFractional).toBe(0);
    expect(gift?.priceSummary.discount?.valueInPercent).toBe(100);
    expect(app.cartStore.getProductQuantityInCart('sushi-philadelphia', app.cartStore.cart)).toBe(2);
  });

  it('an unusable gift code adds no line and is still processed', async () => {
    await start('default');
    await net.client.mutate({ mutation: ApplyPromoCodeDocument, variables: { code: 'ПОДАРОК' } });
    await net.client.mutate({ mutation: SelectProductDocument, variables: { productId: 'sushi-miso' } });

    await app.cartStore.loadCart();

    // The gift check guards just the extra line; the code is handed to the promo code store either
    // way, which is why it appears below as invalid.
    expect(app.cartStore.cart?.items).toEqual([]);
    expect(app.promoCodeStore.promoCode).toMatchObject({ name: 'ПОДАРОК', isValid: false });
  });
});

describe('the product page bar and the fill from an order', () => {
  it('a save is judged by the mutation: the tooltip names the product of the answered line', async () => {
    await start();
    // Spying on the prototype catches the call whichever instance makes it. The spy is restored by
    // hand at the end, because `clearAllMocks` forgets calls but leaves spies in place.
    const tooltip = jest.spyOn(TabBarStore.prototype, 'showAddedToCartTooltip');
    const { result } = renderHook(() => app.cartStore.usePriceBarControls('sushi-tom-yam'), { wrapper });
    act(() => result.current.increment());

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.saveToCart();
    });

    expect(saved).toBe(true);
    // The bar starts at 1 for a product that is not in the cart, so one increment saves 2.
    expect(app.quantities.getProductQuantity('sushi-tom-yam')).toBe(2);
    expect(app.tabBar).toHaveBeenCalledWith();
    expect(tooltip).toHaveBeenCalledWith(expect.objectContaining({ name: 'Том ям' }), { delayInMs: 300 });
    tooltip.mockRestore();
  });

  it.each([
    ['the backend refuses it', 'cart-refusing', {}],
    ['it gets no answer', 'default', { failOperations: ['SetProductQuantity'] }],
  ])('a save that %s says so, stays on the page and returns to Idle', async (_, scenario, options) => {
    await start();
    const { result } = renderHook(() => app.cartStore.usePriceBarControls('sushi-tom-yam'), { wrapper });
    await stub.scenario(scenario, options);

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.saveToCart();
    });

    expect(saved).toBe(false);
    expect(app.toast.showErrorToast).toHaveBeenCalledWith('Не удалось добавить продукт в корзину');
    expect(app.tabBar).not.toHaveBeenCalled();
    await eventually(() => expect(app.cartStore.loadingState).toBe(LoadingState.Idle));
  });

  it.each([
    ['a refusal', 'fill-cart-refusing', false],
    ['an answer with the cart', 'default', true],
  ])('a fill ending in %s is filled only once the backend built the cart', async (_, scenario, filled) => {
    await start(scenario);
    const { result } = renderHook(() => app.cartStore.useFillCartByOrder({ id: 'order-1001' }), { wrapper });

    await act(async () => {
      // Both calls come from the same render, so the second can't rely on re-rendered state to
      // learn that a fill is running. One request and, on refusal, one toast are expected for the
      // pair.
      await Promise.all([result.current[0](), result.current[0]()]);
    });

    expect(result.current[1].filled).toBe(filled);
    const sent = (await operationsSent(stub)).map((call) => call.name);
    expect(sent.filter((name) => name === 'FillCartFromOrder')).toHaveLength(1);
    expect(app.toast.showErrorToast).toHaveBeenCalledTimes(filled ? 0 : 1);
    if (filled) expect(names()).toEqual(['Сет «Филадельфия»', 'Том ям', 'Морс клюквенный']);
  });
});
