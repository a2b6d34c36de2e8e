/*
 * Checks how delivery answers turn into rows, suggestions and requests, at two depths. The first
 * group feeds hand-built restrictions straight into a fresh service and reads its fields, with no
 * network involved. The second group runs one set of stores against a stub server and reads the
 * server's log to see what was sent. Those stores are built once, so the service's state carries
 * from case to case, while the server, the cart and the log are renewed before each one. Order
 * therefore matters inside a case: a scenario must be set before the request it should affect.
 */
import { AddressStore, type Address } from '@/features/address';
import { makeShoppingStores } from '@/features/cart/testing';
import { PaymentMethodsService, type PaymentMethod } from '@/features/payment-methods';

import { eventually, operationsSent } from '@/shared/core/testing';
import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';
import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { DeliveryOptionsService, type DeliveryRestriction } from '../DeliveryOptionsService';

// Registered at file level, ahead of both groups, because the second one talks to the stub server
// over HTTP.
withRealFetch();

/**
 * The expected texts have a no-break space before the currency sign; an ordinary space looks the
 * same but fails the equality check.
 */
const NBSP = '\u00A0';
/**
 * Amounts are in hundredths: 50000 reads as 500 ₽ in the expected labels.
 */
const rub = (valueInFractional: number) => ({
  __typename: 'Price' as const,
  currency: 'RUB',
  valueInFractional,
});

/**
 * Activity follows from the reason: without one the method is active, with one it is inactive. The
 * id is built from the slug, so two calls with the same slug describe the same method.
 */
const method = (slug: string, inactiveReason: string | null = null): PaymentMethod => ({
  __typename: 'PaymentMethod',
  id: `method-${slug}`,
  slug,
  name: slug,
  type: PaymentMethodType.CASH,
  isMainForType: true,
  isActive: inactiveReason === null,
  inactiveReason,
});

describe('processDeliveryRestrictions', () => {
  // Each case gets its own service, so fields kept from one answer can't leak into the next case.
  // The payment service is returned too, because the restrictions both read from it and write to
  // it.
  function makeService() {
    const payments = new PaymentMethodsService();
    const service = new DeliveryOptionsService(
      new AddressStore(),
      {} as never,
      payments,
      createTestStoreOperations() as unknown as StoreOperationService,
    );
    return { service, payments };
  }

  // The currency is spread last and so replaces RUB in both prices. The minimum itself stays at
  // 50000; only the missing amount varies, and null means that no difference is known.
  const minimum = (satisfied: boolean, difference: number | null, currency = 'RUB') =>
    ({
      __typename: 'MinimumOrderPriceDeliveryRestriction',
      message: '',
      satisfied,
      minimumPrice: { ...rub(50000), currency },
      priceDifference: difference === null ? null : { ...rub(difference), currency },
    }) as DeliveryRestriction;
  const payment = (satisfied: boolean, methods: PaymentMethod[]) =>
    ({
      __typename: 'PaymentMethodDeliveryRestriction',
      message: '',
      satisfied,
      paymentMethods: methods,
    }) as DeliveryRestriction;
  // A kind outside the generated union, hence the cast through unknown. It stands for a
  // restriction that the service has no special branch for.
  const other = (satisfied: boolean, message: string) =>
    ({ __typename: 'SomeNewDeliveryRestriction', message, satisfied }) as unknown as DeliveryRestriction;
  const dateTime = {
    __typename: 'DeliveryDateTimeRestriction',
    message: 'Сейчас доставка недоступна',
    satisfied: false,
    asapDeliveryTime: null,
    availableDeliveryRanges: [],
    constraints: [],
  } as unknown as DeliveryRestriction;

  // Columns are the case name, the restrictions, the expected row labels and the expected
  // suggestions. In the first case 50000 becomes the label's 500 and the difference of 35000
  // becomes the suggestion's 350. With USD the sign gives way to a dash.
  it.each([
    [
      'an unmet minimum with a difference',
      [minimum(false, 35000)],
      [`Минимальная сумма заказа для выбранных параметров доставки — 500${NBSP}₽`],
      [`Вернитесь и добавьте продуктов на сумму 350${NBSP}₽`],
    ],
    [
      'an unmet minimum without a difference, in another currency',
      [minimum(false, null, 'USD')],
      [`Минимальная сумма заказа для выбранных параметров доставки — 500${NBSP}—`],
      [],
    ],
    ['a met minimum', [minimum(true, null)], [], []],
    ['an unmet date and time', [dateTime], [], []],
    [
      'an unmet payment method without a chosen method',
      [payment(false, [method('cash', 'Нет сдачи')])],
      [],
      ['Выберите другой способ оплаты'],
    ],
    [
      'another kind, met, with a message',
      [other(true, 'Доставка по пробкам дольше')],
      ['Доставка по пробкам дольше'],
      [],
    ],
    ['another kind with an empty message', [other(false, '')], [], []],
  ])('%s', (_, restrictions, labels, suggestions) => {
    const { service } = makeService();
    service.processDeliveryRestrictions(restrictions);
    expect(service.restrictions.map((row) => row.label)).toEqual(labels);
    expect(service.suggestions).toEqual(suggestions);
    // `every` is true for an empty list, so a case that yields no rows expects the flag to be
    // true, even for the unmet date and time.
    expect(service.isDeliveryRestrictionsSatisfied).toBe(service.restrictions.every((row) => row.isValid));
  });

  it("names the chosen method's reason and hands the methods to the payment methods", () => {
    const { service, payments } = makeService();
    // The chosen copy carries no reason, so the expected label can only come from the entry inside
    // the restriction. The choice has to be made before processing, since the label depends on it.
    payments.selectPaymentMethod(method('cash'));

    service.processDeliveryRestrictions([
      payment(false, [method('cloud-payments'), method('cash', 'Нет сдачи')]),
    ]);

    expect(service.restrictions).toEqual([{ label: 'Нет сдачи', isValid: false }]);
    expect(payments.paymentMethods.map((entry) => entry.slug)).toEqual(['cloud-payments', 'cash']);
    expect(service.isDeliveryRestrictionsSatisfied).toBe(false);
  });

  // Rows are rebuilt from each answer, but the stored minimum price restriction is replaced only
  // when a new one arrives.
  it('an empty list empties the rows and keeps what earlier answers said', () => {
    const { service } = makeService();
    service.processDeliveryRestrictions([minimum(false, 1000)]);
    service.processDeliveryRestrictions([]);
    expect(service.restrictions).toEqual([]);
    expect(service.minimumOrderPriceRestriction?.satisfied).toBe(false);
  });
});

describe('loads and polls against the stub backend', () => {
  let stub: StubBackend;
  let net: Network;
  let app: ReturnType<typeof makeShoppingStores>;

  // The order is fixed: the network needs the running server's address, and the stores need the
  // network.
  beforeAll(async () => {
    stub = await StubBackend.start();
    net = await loadNetwork(stub.url);
    app = makeShoppingStores(net);
  });

  afterAll(async () => {
    // Stops the timer before the server goes away, also when a polling case failed before its own
    // clean-up.
    app.deliveryOptionsService.disablePolling();
    await stub.stop();
  });

  beforeEach(async () => {
    await stub.reset();
    app.cartStore.clear();
    await app.cartStore.loadCart();
    // Comes last so that requests made while loading the cart don't count in the cases below.
    await fetch(`${stub.url}/__control/log`, { method: 'DELETE' });
  });

  // Variables of the delivery requests alone, in the order the server logged them; other
  // operations are left out.
  const deliveryCalls = async () =>
    (await operationsSent(stub))
      .filter((call) => call.name === 'GetDeliveryOptions')
      .map((call) => call.variables);

  it('sends the address, the chosen moment and the method, and keeps the moment until told otherwise', async () => {
    const service = app.deliveryOptionsService;
    const tverskaya = { __typename: 'Address', id: 'address-moscow-tverskaya' } as Address;
    app.addressStore.setAddress(tverskaya);
    app.paymentMethodsService.selectPaymentMethod({ ...method('cash'), id: 'payment-method-cash' });

    // Three meanings of the argument: a date sets the moment, no argument repeats the last one,
    // and null clears it.
    await service.loadDeliveryOptions(new Date(2027, 0, 31, 14, 30, 45));
    await service.loadDeliveryOptions();
    await service.loadDeliveryOptions(null);

    // The month stays zero-based as in Date, so 0 is January, and the 45 seconds are dropped.
    const moment = { date: { year: 2027, month: 0, day: 31 }, time: { hours: 14, minutes: 30 } };
    const fixed = {
      address: { id: 'address-moscow-tverskaya' },
      paymentMethod: { id: 'payment-method-cash' },
    };
    expect(await deliveryCalls()).toEqual([
      { ...fixed, deliveryDate: moment },
      { ...fixed, deliveryDate: moment },
      { ...fixed, deliveryDate: null },
    ]);
    expect(service.minimumOrderPriceRestriction).toMatchObject({
      satisfied: false,
      minimumPrice: rub(80000),
    });
    expect(service.asapDeliveryTime).not.toBeNull();
    expect(service.isLoading).toBe(false);
  });

  it('overlapping loads keep the loader until the last ends and apply only the newest answer', async () => {
    const service = app.deliveryOptionsService;
    // Only the first delivery request is held back, for 300 ms, so the older load ends after the
    // newer one.
    await stub.scenario('default', { delayOperations: { GetDeliveryOptions: 300 }, delayFirstOnly: true });
    const older = service.loadDeliveryOptions();
    // The older request must have reached the server before the scenario changes, or it could be
    // answered under the failing one.
    await eventually(async () => expect(await deliveryCalls()).toHaveLength(1));
    await stub.scenario('delivery-options-failing');
    const newer = service.loadDeliveryOptions();
    await eventually(async () => expect(await deliveryCalls()).toHaveLength(2));
    await stub.scenario('default');

    await newer;
    // The newer load has ended, but the older one is still in flight and keeps the loader up.
    expect(service.isLoading).toBe(true);
    const kept = service.deliveryLocationTime;
    await older;

    expect(service.isLoading).toBe(false);
    // The late answer succeeded, yet it belongs to a superseded load, so the value is still the
    // same one as before it arrived.
    expect(service.deliveryLocationTime).toBe(kept);
  });

  it('polling starts one timer however often it is enabled, and each tick reloads without the loader', async () => {
    // These three stay real so that promise and network callbacks can still run while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = app.deliveryOptionsService;
    const fetchData = jest.spyOn(service, 'fetchData');
    service.enablePolling();
    service.enablePolling();
    expect(service.isPollingEnabled).toBe(true);
    // Each enabling loads at once, which gives two calls before any tick.
    expect(fetchData).toHaveBeenCalledTimes(2);

    // One minute adds a single call, 2 + 1 = 3; a second timer would have made it 4.
    jest.advanceTimersByTime(60000);
    expect(fetchData).toHaveBeenCalledTimes(3);
    // Must run before the real timers return, because the polling timer lives on the fake clock.
    service.disablePolling();
    jest.useRealTimers();
    fetchData.mockRestore();
  });
});
