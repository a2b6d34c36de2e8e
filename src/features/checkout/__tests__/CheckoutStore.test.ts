/*
 * Presses CheckoutStore.createOrder against mocked services and checks what follows: the mutation,
 * the payment start, the cart, the navigation and the toasts. makeStore joins a real store and a
 * real OrdersSession to the mocks and returns those same objects, so a test sets its conditions on
 * them before the press and reads their calls afterwards. The largest group starts from a mutation
 * that got no answer. While the session still remembers that press, the next one looks in the
 * order list, and failing that at the order count, before it may send again.
 */
import { OrdersSession } from '@/features/order';

import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { CheckoutStore } from '../CheckoutStore';
import { checkoutFormDefaultValues } from '../orderInput';

const cash = { id: 'payment-method-cash', slug: 'cash', name: 'Наличными', type: 'CASH', isSelected: true };
/**
 * The spread keeps `type: 'CASH'`, so in these tests the methods differ by id, slug and name, and
 * the type can't tell an online payment from cash.
 */
const sberbank = { ...cash, id: 'payment-method-sberbank', slug: 'sberbank', name: 'Картой онлайн' };
const createdOrder = { id: 'order-1', paymentMethod: cash };

/**
 * Expected when no answer came and the backend can't be asked either. It differs from "Заказ не
 * создался", which is for an answer that holds no order.
 */
const UNKNOWN = 'Не удалось узнать, создан ли заказ. Проверьте вкладку «Заказы»';
/**
 * As order lines this cart reads sushi-philadelphia → 2 and roll-california → 1. The histories
 * below match or miss exactly these pairs, so a change here changes which listed orders count as
 * this cart's.
 */
const cartItems = [
  { quantity: 2, product: { id: 'sushi-philadelphia' } },
  { quantity: 1, product: { id: 'roll-california' } },
];

/** The orders tab's answer as read through the cache (dates as `Date`): the orders, each with its lines. */
const history = (...orders: { id: string; date: string; lines: [string, number][] }[]) => ({
  data: {
    session: {
      customer: {
        id: 'customer-1',
        orderHistory: {
          items: orders.map(({ id, date, lines }) => ({
            id,
            date: new Date(date),
            items: lines.map(([productId, quantity]) => ({
              quantity,
              product: { id: `ordered-${productId}`, originalProduct: { id: productId } },
            })),
          })),
        },
      },
    },
  },
});

/**
 * Without overrides the happy path runs: the mutation answers with order-1, the order list is
 * empty and the payment start is accepted without a page address. Pass `orderCount` to have a
 * count in the cache before the first press; without it the cache read gives null.
 */
function makeStore(
  overrides: { mutate?: jest.Mock; startPayment?: jest.Mock; query?: jest.Mock; orderCount?: number } = {},
) {
  const mutate = overrides.mutate ?? jest.fn().mockResolvedValue({ data: { createOrder: createdOrder } });
  const query = overrides.query ?? jest.fn().mockResolvedValue(history());
  const startPayment = overrides.startPayment ?? jest.fn().mockResolvedValue({ accepted: true });
  // Kept as separate variables because the navigator buries them several levels deep, while the
  // tests assert on them directly.
  const orderInfo = jest.fn();
  const tabBar = jest.fn();
  // The checkout page as the screen last loaded it.
  const readQuery = jest.fn(() =>
    overrides.orderCount === undefined
      ? null
      : { session: { customer: { id: 'customer-1', orderCount: overrides.orderCount } } },
  );
  // A real session, not a mock: the tests call its noteAnswered() and clear() and expect the
  // store's next press to take notice.
  const session = new OrdersSession();
  const parts = {
    navigator: { go: { root: { nested: { core: { order: { orderInfo }, tabBar } } } } },
    utm: { getTags: jest.fn().mockResolvedValue(null), clear: jest.fn().mockResolvedValue(undefined) },
    toast: { showErrorToast: jest.fn(), showInfoToast: jest.fn() },
    payment: { startPayment, setOrder: jest.fn(), closePageOf: jest.fn(async () => undefined) },
    address: {
      address: { id: 'address-1', name: 'ул. Льва Толстого, 16' },
      entrance: '1',
      apartment: '7',
      floorNumber: 3,
    },
    autocomplete: { openAddressSelectionSheet: jest.fn() },
    cart: { clear: jest.fn(), cart: { items: cartItems } },
    methods: {
      selectedPaymentMethod: cash as typeof cash | null,
      setPaymentMethodsSelectionSheetIsOpened: jest.fn(),
    },
    browser: {
      paymentScreen: null as string | null,
      openBrowser: jest.fn(async ({ screen }: { screen: string }) => {
        // Nothing here sets this back to null, so once a page was opened the payment screen stays
        // 'checkout' for the rest of the test, as with a payment page still open. `parts` can be
        // named inside its own initialiser because this body runs only after the object exists.
        parts.browser.paymentScreen = screen;
      }),
    },
  };
  // The arguments are positional, and `as never` fits any parameter type, so the compiler won't
  // report a mock in the wrong place. After a change to the constructor's parameters, check this
  // order by hand. The two empty objects have no methods, so a path that starts calling one of
  // them needs a mock here first.
  const store = new CheckoutStore(
    parts.navigator as never,
    parts.utm as never,
    parts.toast as never,
    parts.payment as never,
    parts.address as never,
    parts.autocomplete as never,
    {} as never,
    parts.cart as never,
    parts.methods as never,
    {} as never,
    { client: { mutate, query, readQuery } } as unknown as ApolloClientService,
    parts.browser as never,
    { error: jest.fn() } as never,
    session,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  // The spread is shallow: `app.methods` is the very object the store holds. Setting a field such
  // as `app.methods.selectedPaymentMethod` therefore reaches the store, while replacing
  // `app.methods` itself would not.
  return { store, mutate, query, startPayment, orderInfo, tabBar, session, ...parts };
}

type App = ReturnType<typeof makeStore>;

describe('CheckoutStore.createOrder', () => {
  it('creates a cash order once, starts it with the change, clears the cart and opens the order', async () => {
    const app = makeStore();
    await app.store.createOrder({ ...checkoutFormDefaultValues, paymentChange: '1500' });

    expect(app.mutate).toHaveBeenCalledTimes(1);
    // The form's text is in roubles and the payment takes kopecks: '1500' becomes 1500 * 100 =
    // 150000.
    expect(app.startPayment).toHaveBeenCalledWith(cash, 'order-1', 150000);
    expect(app.cart.clear).toHaveBeenCalled();
    expect(app.utm.clear).toHaveBeenCalled();
    expect(app.orderInfo).toHaveBeenCalledWith(
      { orderId: 'order-1', previousScreen: 'checkout' },
      { resetHistory: true },
    );
    // The flag must drop again after a finished order, or the screen would stay in its loading
    // state.
    expect(app.store.loading).toBe(false);
  });

  it('sends one order for two presses in one frame', async () => {
    const app = makeStore();
    const first = app.store.createOrder(checkoutFormDefaultValues);
    // Called before the first promise is awaited, so the first press has run only up to its first
    // pause. The store has to mark itself busy before that pause; a mark set later would let both
    // presses send.
    const second = app.store.createOrder(checkoutFormDefaultValues);
    await Promise.all([first, second]);
    expect(app.mutate).toHaveBeenCalledTimes(1);
    expect(app.startPayment).toHaveBeenCalledTimes(1);
  });

  it('passes the change amount only for cash', async () => {
    const app = makeStore();
    // This method also keeps `type: 'CASH'`, and the form still holds '1500'. The expected
    // undefined shows that neither of them is enough to pass a change amount on.
    app.methods.selectedPaymentMethod = { ...cash, id: 'payment-method-card-offline', slug: 'card-offline' };
    await app.store.createOrder({ ...checkoutFormDefaultValues, paymentChange: '1500' });
    expect(app.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({ slug: 'card-offline' }),
      'order-1',
      undefined,
    );
  });

  it('an order without an answer says it is unknown, keeps the cart and never sends itself again', async () => {
    const app = makeStore({ mutate: jest.fn().mockRejectedValue(new TypeError('Failed to fetch')) });
    // The network failure ends as null, not as a rejection, so the caller needs no catch of its
    // own.
    await expect(app.store.createOrder(checkoutFormDefaultValues)).resolves.toBeNull();
    expect(app.mutate).toHaveBeenCalledTimes(1);
    expect(app.toast.showErrorToast).toHaveBeenCalledWith(UNKNOWN);
    // A lost answer doesn't prove that the order failed, so the definite message would mislead a
    // customer whose order did reach the backend.
    expect(app.toast.showErrorToast).not.toHaveBeenCalledWith('Заказ не создался');
    // The cart stays because it may still have to be sent, and a later press compares the listed
    // orders with the lines it held.
    expect(app.cart.clear).not.toHaveBeenCalled();
    expect(app.orderInfo).not.toHaveBeenCalled();
    expect(app.store.loading).toBe(false);
  });

  describe('the press after an order without an answer', () => {
    /**
     * Sends one cash order with change from 1500 ₽ that gets no answer, then presses again without
     * a change amount; the next mutation answers with an order.
     */
    async function afterUnanswered(
      query: jest.Mock,
      { orderCount, beforeNextPress }: { orderCount?: number; beforeNextPress?: (app: App) => void } = {},
    ) {
      // The one-time rejection is used up by the first press; each later mutation gets order-1. A
      // count of 2 mutations therefore means that the second press sent an order of its own.
      const mutate = jest
        .fn()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue({ data: { createOrder: createdOrder } });
      const app = makeStore({ mutate, query, orderCount });
      // This press carries the change and the next one doesn't, so a change amount seen after the
      // second press can only come from what was remembered here.
      await app.store.createOrder({ ...checkoutFormDefaultValues, paymentChange: '1500' });
      // The unanswered press itself doesn't search for the order; the lookup waits for the next
      // press.
      expect(query).not.toHaveBeenCalled();
      // Drops the toast of the first press, so the assertions on toasts in the tests see the
      // second press alone.
      app.toast.showErrorToast.mockClear();
      // Runs between the two presses, when the session already holds the unanswered order. This is
      // the moment to note an answered order or to log out.
      beforeNextPress?.(app);
      await app.store.createOrder(checkoutFormDefaultValues);
      return { app };
    }
    const at = (ms: number) => new Date(ms).toISOString();

    it('goes on with the order the backend made of it as if answered, and sends no second one', async () => {
      const query = jest.fn();
      // The list is built when the query runs, not when the test starts, so order-made is dated
      // after the first press. It matches in spite of the extra gift line, because only the cart's
      // own lines are compared. order-old has the right lines but is an hour old, far outside the
      // two-minute clock margin.
      const { app } = await afterUnanswered(
        query.mockImplementation(async () =>
          history(
            {
              id: 'order-made',
              date: at(Date.now()),
              lines: [
                ['sushi-philadelphia', 2],
                ['roll-california', 1],
                ['gift', 1],
              ],
            },
            {
              id: 'order-old',
              date: at(Date.now() - 60 * 60 * 1000),
              lines: [
                ['sushi-philadelphia', 2],
                ['roll-california', 1],
              ],
            },
          ),
        ),
      );
      // The one call is the unanswered one; the second press found its order and sent nothing.
      expect(app.mutate).toHaveBeenCalledTimes(1);
      expect(app.query).toHaveBeenCalledTimes(1);
      expect(app.orderInfo).toHaveBeenCalledWith(
        { orderId: 'order-made', previousScreen: 'checkout' },
        { resetHistory: true },
      );
      expect(app.cart.clear).toHaveBeenCalled();
      // The payment chosen at the unanswered press, with its change.
      expect(app.startPayment).toHaveBeenCalledWith({ id: cash.id, slug: 'cash' }, 'order-made', 150000);
      expect(app.toast.showErrorToast).not.toHaveBeenCalled();
    });

    it('never takes an order the app had an answer for, nor any order after a logout', async () => {
      // Fits the sent cart in both lines and date, so the list alone would make it the order
      // searched for. What keeps it from being taken must come from the session.
      const sameCart = (id: string) => ({
        id,
        date: at(Date.now()),
        lines: [
          ['sushi-philadelphia', 2],
          ['roll-california', 1],
        ] as [string, number][],
      });
      const answered = await afterUnanswered(
        jest.fn(async () => history(sameCart('order-paid'))),
        { beforeNextPress: (app) => app.session.noteAnswered('order-paid') },
      );
      // order-paid fits, but the session knows it as answered, so it belongs to another press and
      // the cart is sent again.
      expect(answered.app.mutate).toHaveBeenCalledTimes(2);

      const query = jest.fn(async () => history(sameCart('order-made')));
      const loggedOut = await afterUnanswered(query, { beforeNextPress: (app) => app.session.clear() });
      // Clearing the session forgets the unanswered order too, so the next press has nothing to
      // look up and sends straight away. Otherwise one customer's press could be tied to the next
      // customer's orders.
      expect(query).not.toHaveBeenCalled();
      expect(loggedOut.app.mutate).toHaveBeenCalledTimes(2);
    });

    // The `date` of a row is an offset in milliseconds from the moment of the query, with 0 for
    // "just now". Each row with an order breaks one condition of the match: the date, a quantity
    // (1 in place of 2) or the presence of a line.
    it.each([
      ['no order at all', []],
      [
        'only an order placed before the press',
        [
          {
            id: 'order-old',
            date: -60 * 60 * 1000,
            lines: [
              ['sushi-philadelphia', 2],
              ['roll-california', 1],
            ],
          },
        ],
      ],
      [
        'only an order of other quantities',
        [
          {
            id: 'order-other',
            date: 0,
            lines: [
              ['sushi-philadelphia', 1],
              ['roll-california', 1],
            ],
          },
        ],
      ],
      ['only an order missing a line', [{ id: 'order-other', date: 0, lines: [['sushi-philadelphia', 2]] }]],
    ] as [string, { id: string; date: number; lines: [string, number][] }[]][])(
      'creates the order when the list holds %s',
      async (_, orders) => {
        // Turns the offset into a date at query time: an offset of -3600000 gives an order one
        // hour old, while the margin reaches back only two minutes before the press.
        const query = jest.fn(async () =>
          history(...orders.map((order) => ({ ...order, date: at(Date.now() + order.date) }))),
        );
        const { app } = await afterUnanswered(query);
        // The unanswered mutation plus the new one, whose answer is order-1.
        expect(app.mutate).toHaveBeenCalledTimes(2);
        expect(app.orderInfo).toHaveBeenCalledWith(
          { orderId: 'order-1', previousScreen: 'checkout' },
          { resetHistory: true },
        );
      },
    );

    // No orderCount is passed, so the cache has no count from before the press to compare with.
    // With the list failing as well, nothing tells whether the order exists, and sending again
    // could create a duplicate.
    it.each([
      ['gets no answer either', jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))],
      [
        'answers with errors',
        jest.fn().mockResolvedValue({ data: null, error: new Error('Сервис недоступен') }),
      ],
    ])('sends nothing and says it again while the list %s', async (_, query) => {
      const { app } = await afterUnanswered(query);
      expect(app.mutate).toHaveBeenCalledTimes(1);
      // The first toast was cleared, so this one comes from the second press.
      expect(app.toast.showErrorToast).toHaveBeenCalledWith(UNKNOWN);
      expect(app.orderInfo).not.toHaveBeenCalled();
      expect(app.cart.clear).not.toHaveBeenCalled();
    });

    // The columns are the case, the count cached before the first press, the count the backend
    // gives now, and whether the second press may send. 4 → 4 means that no order was added, 4 → 5
    // that one was.
    it.each<[string, number, number, boolean]>([
      ['no order was made: it sends the order', 4, 4, true],
      ['an order was made: it sends none and leads to the orders', 4, 5, false],
    ])('while the list fails, the order count tells: %s', async (_, before, after, sends) => {
      // One mock serves both requests and tells them apart by operation name: CheckoutPage gets
      // the count, anything else gets the failed list.
      const query = jest.fn(
        async ({ query: document }: { query: { definitions: { name?: { value: string } }[] } }) =>
          document.definitions.some((definition) => definition.name?.value === 'CheckoutPage')
            ? { data: { session: { customer: { id: 'customer-1', orderCount: after } } } }
            : { data: null, error: new Error('История заказов недоступна') },
      );
      const { app } = await afterUnanswered(query, { orderCount: before });
      expect(app.mutate).toHaveBeenCalledTimes(sends ? 2 : 1);
      expect(app.tabBar).toHaveBeenCalledTimes(sends ? 0 : 1);
      if (!sends) {
        // The count proves that an order exists but not which one it is, so there is no id to open
        // and the orders tab is shown instead.
        expect(app.tabBar).toHaveBeenCalledWith('tab-bar/orders-history');
        expect(app.cart.clear).toHaveBeenCalled();
        expect(app.toast.showInfoToast).toHaveBeenCalledWith(
          'Заказ уже создан. Найдите его во вкладке «Заказы»',
        );
      }
      // Either way the backend has told: the next press looks no more.
      await app.store.createOrder(checkoutFormDefaultValues);
      // Exactly one mutation more than before in both rows: 2 + 1 when the order was sent, 1 + 1
      // when it was found. The settled press must not hold back a new order.
      expect(app.mutate).toHaveBeenCalledTimes(sends ? 3 : 2);
    });

    it('looks no more once an order was answered', async () => {
      const query = jest.fn(async () => history());
      const { app } = await afterUnanswered(query);
      await app.store.createOrder(checkoutFormDefaultValues);
      // The one lookup belongs to the second press. Its order was answered, which ends the
      // uncertainty, so the third press sends without asking.
      expect(query).toHaveBeenCalledTimes(1);
      expect(app.mutate).toHaveBeenCalledTimes(3);
    });
  });

  // Here an answer did arrive and holds no order, so the store can say definitely that none was
  // created.
  it('shows "Заказ не создался" for an answer with errors and keeps the cart', async () => {
    const app = makeStore({ mutate: jest.fn().mockResolvedValue({ data: { createOrder: null } }) });
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.toast.showErrorToast).toHaveBeenCalledWith('Заказ не создался');
    expect(app.startPayment).not.toHaveBeenCalled();
    expect(app.cart.clear).not.toHaveBeenCalled();
  });

  // The last column is the full list of error toasts expected. The order already exists in each
  // row, so a failed payment start must still lead to it. The blank address is a row of its own
  // because ' ' is truthy and would pass a plain emptiness check.
  it.each([
    ['refused', jest.fn().mockResolvedValue({ accepted: false }), []],
    ['failing', jest.fn().mockRejectedValue(new Error('Payment method not supported: x')), []],
    [
      'accepted without a page address',
      jest.fn().mockResolvedValue({ accepted: true, formUrl: '' }),
      ['Оплата не прошла'],
    ],
    [
      'accepted with a blank page address',
      jest.fn().mockResolvedValue({ accepted: true, formUrl: ' ' }),
      ['Оплата не прошла'],
    ],
  ])('still opens the order when an online start is %s', async (_, startPayment, toasts) => {
    const app = makeStore({ startPayment });
    app.methods.selectedPaymentMethod = sberbank;
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.orderInfo).toHaveBeenCalledTimes(1);
    expect(app.cart.clear).toHaveBeenCalled();
    expect(app.browser.openBrowser).not.toHaveBeenCalled();
    // Compares the texts of all calls at once, so an unexpected extra toast fails the test as
    // well.
    expect(app.toast.showErrorToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('hands an accepted online start to the payment browser and creates no second order meanwhile', async () => {
    const startPayment = jest.fn().mockResolvedValue({ accepted: true, formUrl: 'https://pay.example/f/1' });
    const app = makeStore({ startPayment });
    app.methods.selectedPaymentMethod = sberbank;
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.browser.openBrowser).toHaveBeenCalledWith({
      order: createdOrder,
      screen: 'checkout',
      url: 'https://pay.example/f/1',
    });
    // The browser ends the order, not checkout.
    expect(app.orderInfo).not.toHaveBeenCalled();
    // Clearing the cart and opening the order wait until the payment page is done with.
    expect(app.cart.clear).not.toHaveBeenCalled();
    // The mocked browser still has its payment screen set, so this press must not send a second
    // order.
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.mutate).toHaveBeenCalledTimes(1);
  });

  it('opens the address sheet, and sends nothing, without an address', async () => {
    const app = makeStore();
    // Clears the inner address and leaves the entrance, flat and floor filled in: those details
    // alone don't make an address to deliver to.
    app.address.address = null as never;
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.autocomplete.openAddressSelectionSheet).toHaveBeenCalledWith({ addressDetails: true });
    expect(app.mutate).not.toHaveBeenCalled();
  });

  it('opens the method sheet, and sends nothing, without a method', async () => {
    const app = makeStore();
    // Set before the press, since the store reads the method from this shared object. The sheet
    // opens so that the customer can choose, and the order waits for another press.
    app.methods.selectedPaymentMethod = null;
    await app.store.createOrder(checkoutFormDefaultValues);
    expect(app.methods.setPaymentMethodsSelectionSheetIsOpened).toHaveBeenCalledWith(true);
    expect(app.mutate).not.toHaveBeenCalled();
  });
});
