/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the network is aimed at the stub */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { loadNetwork, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { AddressStore, type Address, type DeliveryAddress } from '../AddressStore';

withRealFetch();

/**
 * Assigned in the first beforeAll and read by loadApp, load and the tests, so none of them may
 * touch it while the file is still loading.
 */
let stub: StubBackend;

// Jest runs beforeAll hooks in the order they are declared, so the stub has started before the
// later hook reads its url in loadApp.
beforeAll(async () => {
  stub = await StubBackend.start();
});

afterAll(async () => {
  await stub.stop();
});

const moscow = {
  __typename: 'City',
  id: 'city-moscow',
  slug: 'moscow',
  name: 'Москва',
  type: 'город',
} as const;

/**
 * The short and the full name differ, so a test can tell searchAddress, which reads name, from
 * deliveryAddress, which starts from fullName.
 */
const kommunarka: Address = {
  __typename: 'Address',
  id: 'address-moscow-kommunarka',
  name: 'ул. Бачуринская, д. 5',
  fullName: 'г. Москва, пос. Коммунарка, ул. Бачуринская, д. 5',
  city: moscow,
  paidDelivery: true,
};

let app: Awaited<ReturnType<typeof loadApp>>;

// One app for the file; each test starts from a fresh stub and an empty address store.
async function loadApp() {
  const network = await loadNetwork(stub.url);
  // These requires run only after loadNetwork has resolved; a static import would evaluate the
  // modules earlier, while the file is still loading. The casts only add types.
  const { UserStore } = require('@/features/user') as typeof import('@/features/user');
  const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
  const store = network.container.get(AddressStore);
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApolloProvider client={network.client}>{children}</ApolloProvider>
  );
  return { store, wrapper, userStore: network.container.get(UserStore) };
}

beforeAll(async () => {
  app = await loadApp();
});

/**
 * The tests that call this share one store, so both sides are put back first: the stub to the
 * scenario, then the store to empty. The hook mounts after that.
 */
async function load(scenario = 'default') {
  await stub.reset(scenario);
  app.store.clear();
  const { result } = renderHook(() => app.store.useSaveAddress(), { wrapper: app.wrapper });
  // result.current is read on each call, so a second save runs the function of the latest render.
  // act waits for the async save, lets its state updates settle and passes on its result.
  const save = () => act(() => result.current[0]());
  return { store: app.store, save, userStore: app.userStore };
}

describe('AddressStore', () => {
  it('holds a saved address with missing details as empty texts, and writes it on one line', () => {
    const store = new AddressStore();
    const saved: DeliveryAddress = {
      __typename: 'DeliveryAddress',
      id: 'delivery-address-7',
      entrance: null,
      floor: '3',
      apartment: null,
      address: kommunarka,
    };

    store.setDeliveryAddress(saved);

    expect([store.entrance, store.floor, store.apartment]).toEqual(['', '3', '']);
    expect(store.searchAddress).toBe('ул. Бачуринская, д. 5');
    // Only the floor is set, so formatAddressLine adds one part to fullName; the empty entrance
    // and apartment are falsy and leave no label behind.
    expect(store.deliveryAddress).toBe('г. Москва, пос. Коммунарка, ул. Бачуринская, д. 5, этаж 3');
    expect(store.isAddressValid).toBe(true);
  });

  it('clear() forgets the address, its details and the city', () => {
    const store = new AddressStore();
    store.setAddress(kommunarka);
    store.setCity(moscow);
    store.setFloor('3');
    store.setPreviousDeliveryAddressId('delivery-address-7');

    store.clear();

    expect(store.address).toBeNull();
    expect(store.isCitySelected).toBe(false);
    expect([store.searchAddress, store.deliveryAddress, store.floor]).toEqual(['', '', '']);
    expect(store.previousDeliveryAddressId).toBeNull();
  });

  // The text must be digits from start to end. The empty row matters because Number('') is 0,
  // which would send floor 0 instead of leaving the floor out.
  it.each([
    ['', undefined],
    ['3', 3],
    ['12', 12],
    ['2а', undefined],
    ['1.5', undefined],
    ['+', undefined],
  ])('the floor %p goes out with the order as %p', (floor, sent) => {
    const store = new AddressStore();
    store.setFloor(floor);
    expect(store.floorNumber).toBe(sent);
  });

  it('picking another address drops the details of the old one; the same address keeps them', () => {
    const store = new AddressStore();
    store.setAddress(kommunarka);
    store.setApartment('118');
    // The copy is a new object with the same id, so the apartment survives only because setAddress
    // compares ids and not references.
    store.setAddress({ ...kommunarka });
    expect(store.apartment).toBe('118');
    store.setAddress({ ...kommunarka, id: 'address-moscow-tverskaya' });
    expect([store.entrance, store.floor, store.apartment]).toEqual(['', '', '']);
  });

  it('the detail setters work on their own, as input change handlers', () => {
    const store = new AddressStore();
    // Taken off the store, the methods lose their receiver; autoBind in makeAutoObservable keeps
    // them working on it.
    const { setEntrance, setFloor, setApartment } = store;
    setEntrance('1');
    setFloor('2');
    setApartment('3');
    expect([store.entrance, store.floor, store.apartment]).toEqual(['1', '2', '3']);
  });

  it('saves the held address with its details; the next Init answers it first, with the same id on a second save', async () => {
    const { store, save, userStore } = await load();
    store.setAddress(kommunarka);
    store.setEntrance('4');
    store.setFloor('12');
    store.setApartment('118');

    const first = await save();
    const id = first.data?.addDeliveryAddress[0]?.id;
    expect(id).toEqual(expect.any(String));
    expect(store.isLoading).toBe(false);
    store.setApartment('119');
    const second = await save();
    expect(second.data?.addDeliveryAddress[0]).toMatchObject({ id, apartment: '119' });

    // With the store emptied first, the values checked below can only come from what loadUser
    // brings back, not from the setters above.
    store.clear();
    await userStore.loadUser();
    expect(store.address?.id).toBe(kommunarka.id);
    expect([store.entrance, store.floor, store.apartment]).toEqual(['4', '12', '119']);
    expect(store.previousDeliveryAddressId).toBe(id);
  });

  it('sends nothing without an address', async () => {
    const { save } = await load();
    // Counted once the hook is mounted, so requests made before the save do not affect the
    // comparison.
    const sent = (await stub.calls()).length;

    await expect(save()).resolves.toEqual({ data: null });
    expect(await stub.calls()).toHaveLength(sent);
  });

  it('an answer with errors resolves with them and no data', async () => {
    const { store, save } = await load('add-delivery-address-error');
    store.setAddress(kommunarka);

    // GraphQL errors in an answer arrive as CombinedGraphQLErrors, which the save returns instead
    // of throwing, so this await does not reject.
    const result = await save();

    expect(result.data).toBeFalsy();
    expect(result.error).toBeDefined();
  });
});
