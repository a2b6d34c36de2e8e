/*
 * Checks how a session answer is spread over the stores and services that use it, and which
 * answers are dropped. `make` builds a store around a fake client whose query returns the given
 * session, with recording doubles for the support chat, address and brand. The push service comes
 * from the container, so its effects are read from the OneSignal mock. The last two tests hold an
 * answer back to control the order in which loads finish.
 */
import { OneSignal } from 'react-native-onesignal';

import type { AddressStore } from '@/features/address';
import { PaymentMethodsService } from '@/features/payment-methods';
import type { SupportCenterService } from '@/features/support-center';
import type { BrandStore } from '@/features/brand';
import { UserStore, type User } from '@/features/user';

import { container } from '@/shared/core/container';
import { createTestStoreOperations } from '@/shared/core/store-operation';
import type { ApolloClientService } from '@/shared/core/graphql';
import { PushNotificationsService } from '@/shared/core/push-notifications';

/**
 * A valid customer with the optional details empty. The null first name is what makes it signed in
 * yet unregistered, and the null saved method keeps `setUser` from choosing a payment method.
 */
const customer: User = {
  __typename: 'Customer',
  id: 'customer-1',
  createdAt: new Date('2024-03-15T09:30:00.000Z'),
  phoneNumber: '+79161234567',
  firstName: null,
  email: null,
  userHash: 'hash-1',
  scheduledDeletionDate: null,
  savedPaymentMethod: null,
};

function deliveryAddress(id: string) {
  return { __typename: 'DeliveryAddress', id, entrance: null, floor: null, apartment: null, address: { id } };
}

/**
 * The session is `unknown` so that tests can pass answers that break the schema. The doubles carry
 * just the methods that `loadUser` and `clear` reach, hence the casts. `client` is returned too,
 * so a test can queue other answers for single queries.
 */
function make(session: unknown) {
  const client = { query: jest.fn(async (): Promise<unknown> => ({ data: { session } })) };
  const support = { login: jest.fn(async () => undefined), logout: jest.fn(async () => undefined) };
  const addressStore = { setDeliveryAddress: jest.fn(), setCity: jest.fn() };
  const brandStore = { setCurrentBrand: jest.fn() };
  const store = new UserStore(
    { client } as unknown as ApolloClientService,
    createTestStoreOperations(),
    container.get(PushNotificationsService),
    support as unknown as SupportCenterService,
    new PaymentMethodsService(),
    addressStore as unknown as AddressStore,
    brandStore as unknown as BrandStore,
  );
  return { store, support, addressStore, brandStore, client };
}

// Forgets recorded calls but keeps the implementations, so the OneSignal call counts below belong
// to one test.
beforeEach(() => jest.clearAllMocks());

describe('UserStore', () => {
  it('a customer without a first name is signed in but not registered; only the first address is handed on', async () => {
    const { store, addressStore, brandStore, support } = make({
      customer,
      deliveryAddresses: [deliveryAddress('first'), deliveryAddress('second')],
      selectedCity: null,
      selectedBrand: null,
    });

    await store.loadUser();

    expect([store.isLoggedIn, store.isRegistered]).toEqual([true, false]);
    expect(addressStore.setDeliveryAddress).toHaveBeenCalledTimes(1);
    expect(addressStore.setDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ id: 'first' }));
    // No city in the answer leaves the app without one; no brand leaves the brand as it was.
    expect(addressStore.setCity).toHaveBeenCalledWith(null);
    expect(brandStore.setCurrentBrand).not.toHaveBeenCalled();
    expect(support.login).toHaveBeenCalledWith(customer);
    expect(OneSignal.login).toHaveBeenCalledWith('customer-1');
  });

  // Neither list holds a usable entry: one is null, the other has a null and an address whose id
  // is null. `loadUser` must read both as empty without throwing.
  it.each([
    ['no address list', null],
    ['null entries in the address list', [null, { ...deliveryAddress('second'), id: null }]],
  ])(
    'reads an answer with %s as one without addresses, and a city without an id as none',
    async (_, addresses) => {
      const { store, addressStore, brandStore } = make({
        customer: { ...customer, id: null },
        deliveryAddresses: addresses,
        selectedCity: { __typename: 'City', id: null, slug: null, name: null, type: null },
        selectedBrand: { __typename: 'Brand', id: null },
      });

      // Still a success, because the answer has a session; the customer without an id just becomes
      // a null user.
      await expect(store.loadUser()).resolves.toEqual({ result: 'succeeded', user: null });
      expect(addressStore.setDeliveryAddress).not.toHaveBeenCalled();
      // City and brand differ on purpose of the load: a city without an id is passed on as null,
      // while a brand without one isn't passed on at all.
      expect(addressStore.setCity).toHaveBeenCalledWith(null);
      expect(brandStore.setCurrentBrand).not.toHaveBeenCalled();
      expect(store.isLoggedIn).toBe(false);
    },
  );

  it('an answer without a session fails and hands nothing on', async () => {
    // With a null session the apply step returns before touching anything, so the result keeps its
    // initial value, `failed`.
    const { store, addressStore } = make(null);
    await expect(store.loadUser()).resolves.toEqual({ result: 'failed' });
    expect(addressStore.setCity).not.toHaveBeenCalled();
  });

  it('clear() forgets the customer, logs the chat out and makes the device a guest', async () => {
    const { store, support } = make({
      customer,
      deliveryAddresses: [],
      selectedCity: null,
      selectedBrand: null,
    });
    await store.loadUser();

    store.clear();

    expect(store.user).toBeNull();
    expect(support.logout).toHaveBeenCalledTimes(1);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    // Takes the last tag call because the load before it has already reported the type `customer`.
    expect(jest.mocked(OneSignal.User.addTag).mock.calls.at(-1)).toEqual(['user_type', 'guest']);
  });

  it('a session load that was running at clear() hands nothing on when its answer comes', async () => {
    const { store, addressStore, brandStore, client } = make(null);
    // Set inside the promise executor, which runs when the query is called. The test therefore
    // relies on `loadUser()` starting its query before it returns; otherwise `answer` would still
    // be undefined below.
    let answer!: (value: unknown) => void;
    client.query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = store.loadUser();

    // Must come before the answer: resetting the load is what turns the pending one into
    // `outdated`.
    store.clear();
    // The answer is complete and names a customer, so applying it would set the user and call
    // `setCity`.
    answer({
      data: { session: { customer, deliveryAddresses: [], selectedCity: null, selectedBrand: null } },
    });

    await expect(loading).resolves.toEqual({ result: 'outdated' });
    expect(store.user).toBeNull();
    expect(addressStore.setCity).not.toHaveBeenCalled();
    expect(brandStore.setCurrentBrand).not.toHaveBeenCalled();
  });

  it('of two session loads only the newer answer is applied, whichever comes first', async () => {
    const { store, client } = make(null);
    let older!: (value: unknown) => void;
    // One-time answers are used in the order they are queued: the first load gets this held
    // promise, the second the ready answer queued below.
    client.query.mockImplementationOnce(() => new Promise((resolve) => (older = resolve)));
    const session = (firstName: string) => ({
      data: {
        session: {
          customer: { ...customer, firstName },
          deliveryAddresses: [],
          selectedCity: null,
          selectedBrand: null,
        },
      },
    });
    client.query.mockResolvedValueOnce(session('Новое'));

    const first = store.loadUser();
    // The newer load finishes while the older one still waits; only then is the older answer
    // released.
    await store.loadUser();
    older(session('Старое'));

    await expect(first).resolves.toEqual({ result: 'outdated' });
    // The late answer carried another first name, so this shows that it did not overwrite the
    // newer customer.
    expect(store.user?.firstName).toBe('Новое');
  });
});
