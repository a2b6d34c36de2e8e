/* eslint-disable @typescript-eslint/no-require-imports -- the modules load once the network is aimed at the stub */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { Address } from '@/features/address';

import { loadNetwork, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { AddressAutocompleteStore, filterAutocompleteEcho } from '../AddressAutocompleteStore';
import { GeocodingService, type AddressAutocompleteEntry } from '../GeocodingService';

withRealFetch();

/**
 * The version digit must be 4 and the variant digit one of 8, 9, a or b. Only lowercase hex
 * matches, so an id written in capitals would fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * An empty `id` makes a suggestion that only completes the text, and a filled one can be finished
 * into an address. With an empty `city` as well, the entry can pass for the echo of a picked name.
 */
const entry = (id: string, name: string, city: string): AddressAutocompleteEntry => ({
  __typename: 'AddressAutocompleteEntry',
  id,
  name,
  city,
});

/**
 * `paidDelivery: true` is what the tests below lean on: without it, closing the search sheet would
 * not reopen the selection sheet and a save would not open the paid sheet.
 */
const kommunarka: Address = {
  __typename: 'Address',
  id: 'address-moscow-kommunarka',
  name: 'ул. Бачуринская, д. 5',
  fullName: 'г. Москва, пос. Коммунарка, ул. Бачуринская, д. 5',
  city: { __typename: 'City', id: 'city-moscow', slug: 'moscow', name: 'Москва', type: 'город' },
  paidDelivery: true,
};

describe('filterAutocompleteEcho', () => {
  // The first two rows differ only in their city, so a filter that looked at the name alone would
  // drop both.
  const answer = [
    entry('', 'Ленинградский пр-т', ''),
    entry('', 'Ленинградский пр-т', 'Москва'),
    entry('address-moscow-leningradsky', 'Ленинградский пр-т, д. 39, стр. 1', 'Москва'),
  ];

  // The last column holds the indexes of the `answer` rows that must remain, in order. With
  // nothing picked, row 0 stays although its city is empty, because its name does not equal the
  // empty text.
  it.each([
    ['the picked name without a city goes, with a city it stays', 'Ленинградский пр-т', [1, 2]],
    ['nothing picked: everything stays', '', [0, 1, 2]],
    ['another picked name: everything stays', 'Ленинский пр-т', [0, 1, 2]],
  ])('%s', (_, picked, kept) => {
    expect(filterAutocompleteEcho(answer, picked)).toEqual(kept.map((index) => answer[index]));
  });
});

describe('AddressAutocompleteStore texts and sheets', () => {
  // Builds the store by hand around a real `AddressStore`, so holding an address behaves as in the
  // app while the collaborators are bare mocks. The reload mocks return undefined, not a promise,
  // so a test that picks an entry with an id would need them to resolve, since `reloadAfterPick`
  // chains `.catch` on both.
  function makeStore() {
    const { AddressStore } = require('@/features/address') as typeof import('@/features/address');
    const addressStore = new AddressStore();
    const geocoding = { reset: jest.fn() } as unknown as GeocodingService;
    const logger = { error: jest.fn() } as never;
    const reloads = { loadDeliveryOptions: jest.fn(), loadPromoCode: jest.fn() } as never;
    const store = new AddressAutocompleteStore(addressStore, geocoding, reloads, reloads, logger);
    const sheet = () => ({ open: jest.fn(), close: jest.fn() });
    const sheets = { selection: sheet(), search: sheet(), paid: sheet() };
    // No component renders the sheets here, so the refs would stay null and the store's optional
    // calls would silently do nothing. Filling `current` makes opening and closing countable.
    Object.assign(store.addressSelectionSheetRef, { current: sheets.selection });
    Object.assign(store.addressAutocompleteSheetRef, { current: sheets.search });
    Object.assign(store.paidDeliverySheetRef, { current: sheets.paid });
    return { store, addressStore, sheets };
  }

  it('a picked name survives typing on after it and goes when deleting into it', () => {
    const { store } = makeStore();
    store.handleAddressSelection('ул. Тверская', 'Москва');
    store.setAddressInput('ул. Тверская, 7');
    expect(store.autocompleteInput).toBe('ул. Тверская');
    // One letter shorter than the picked name, so the text no longer begins with it and the name
    // is dropped. The longer text above still began with it.
    store.setAddressInput('ул. Тверска');
    expect(store.autocompleteInput).toBe('');
  });

  it('opening the search sheet without a held address empties both texts; with one it keeps them', () => {
    const { store, addressStore, sheets } = makeStore();
    store.handleAddressSelection('ул. Тверская', 'Москва');
    store.openAutocompleteSheet();
    expect([store.addressInput, store.autocompleteInput]).toEqual(['', '']);
    expect(sheets.search.open).toHaveBeenCalled();

    addressStore.setAddress(kommunarka);
    // The picked name is already empty here, and every text begins with the empty string, so
    // typing changes only the field.
    store.setAddressInput('Бачур');
    store.openAutocompleteSheet();
    expect(store.addressInput).toBe('Бачур');
  });

  it('the selection sheet keeps the last parameters given and copies the held address into the field', () => {
    const { store, addressStore } = makeStore();
    store.openAddressSelectionSheet({ addressDetails: true });
    addressStore.setAddress(kommunarka);
    // Opened without parameters, the sheet keeps `addressDetails: true` from the first call. That
    // first call had no held address to copy, so the field gets its text only now.
    store.openAddressSelectionSheet();
    expect(store.addressSelectionSheetParams).toEqual({ addressDetails: true });
    expect(store.addressInput).toBe(kommunarka.name);
    store.openAddressSelectionSheet({ addressDetails: false });
    expect(store.addressSelectionSheetParams).toEqual({ addressDetails: false });
  });

  it('closing the search sheet reopens the selection sheet for a paid address asked with details', () => {
    const { store, addressStore, sheets } = makeStore();
    addressStore.setAddress(kommunarka);
    store.openAddressSelectionSheet({ addressDetails: false });
    store.closeAutocompleteSheet();
    expect(sheets.selection.open).toHaveBeenCalledTimes(1);

    store.openAddressSelectionSheet({ addressDetails: true });
    store.closeAutocompleteSheet();
    expect(sheets.search.close).toHaveBeenCalledTimes(2);
    // The three openings are the two direct calls and one reopening by the second close. The first
    // close added none, because the parameters then said `addressDetails: false`.
    expect(sheets.selection.open).toHaveBeenCalledTimes(3);
  });
});

describe('the suggestion request', () => {
  // The debounce runs on timers, so they must be faked before the hook renders. Real ones come
  // back afterwards because the backend tests further down wait for actual requests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSuggestions(initial: string) {
    // The operations are empty objects without a `run`, so `autocomplete` has to be spied on
    // before a debounced send can reach it.
    const service = new GeocodingService({} as never, { create: () => ({}) } as never);
    const autocomplete = jest
      .spyOn(service, 'autocomplete')
      .mockResolvedValue({ loading: false, data: { autocompleteAddress: [] } });
    const view = renderHook(({ text }: { text: string }) => service.useAddressAutocomplete(text), {
      initialProps: { text: initial },
    });
    return { service, autocomplete, view };
  }

  it('goes 500 ms after the last change of a text of 3 characters or more, once', async () => {
    const { autocomplete, view, service } = renderSuggestions('Ле');
    // Longer than the 500 ms pause, so a send wrongly queued for two characters would have gone
    // out by now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(autocomplete).not.toHaveBeenCalled();
    expect(view.result.current).toEqual({ loading: false });

    view.rerender({ text: 'Лен' });
    await act(() => jest.advanceTimersByTimeAsync(300));
    view.rerender({ text: 'Лени' });
    // The change at 300 ms restarts the pause: 300 + 499 = 799 ms after the first text nothing has
    // gone, and the next millisecond sends. A pause counted from the first text would have ended
    // at 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(autocomplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith('Лени', service.sessionId);
    expect(service.sessionId).toMatch(UUID_V4);
  });

  it('a text shortened below 3 characters, or the sheet unmounting, drops the waiting send', async () => {
    const { autocomplete, view } = renderSuggestions('Лен');
    // Two different paths cancel the send: here the effect for a short text, and below the cleanup
    // on unmount. The single check at the end covers both.
    view.rerender({ text: 'Ле' });
    await act(() => jest.advanceTimersByTimeAsync(600));
    view.rerender({ text: 'Нев' });
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(autocomplete).not.toHaveBeenCalled();
  });
});

describe('against the stub backend', () => {
  let stub: StubBackend;
  let app: Awaited<ReturnType<typeof loadApp>>;

  // The network is loaded before the modules are required, so the container is asked for classes
  // from the same module registry. The classes imported at the top serve the tests that build
  // their objects by hand.
  async function loadApp() {
    const network = await loadNetwork(stub.url);
    const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
    const { AddressStore } = require('@/features/address') as typeof import('@/features/address');
    const { AddressAutocompleteStore: Store, GeocodingService: Geocoding } =
      require('@/features/address-autocomplete') as typeof import('@/features/address-autocomplete');
    const store = network.container.get(Store);
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApolloProvider client={network.client}>{children}</ApolloProvider>
    );
    return {
      store,
      addressStore: network.container.get(AddressStore),
      geocoding: network.container.get(Geocoding),
      errors: network.errors,
      wrapper,
    };
  }

  beforeAll(async () => {
    // The stub has to run first, because `loadApp` needs its address. The app is then shared by
    // all tests of this block.
    stub = await StubBackend.start();
    app = await loadApp();
  });

  afterAll(async () => {
    await stub.stop();
  });

  // Resets the stub to a scenario and clears the shared stores. The search session id survives
  // `clear()`, so a test that compares ids reads the current one first.
  async function load(scenario = 'default') {
    await stub.reset(scenario);
    app.addressStore.clear();
    app.store.clear();
    const paid = { open: jest.fn(), close: jest.fn() };
    Object.assign(app.store.paidDeliverySheetRef, { current: paid });
    const selection = renderHook(() => app.store.useAddressSelect());
    const saving = renderHook(() => app.store.useSaveAddress(), { wrapper: app.wrapper });
    return {
      ...app,
      paid,
      // `result.current` is read at the moment of the call, so the callback of the latest render
      // is used. `finishState` is a function for the same reason: a value taken here would stay at
      // the state before the pick.
      select: (picked: AddressAutocompleteEntry) => act(() => selection.result.current[0](picked)),
      save: () => act(() => saving.result.current[0]()),
      finishState: () => selection.result.current[1],
    };
  }

  const variablesOf = async (operation: string) =>
    ((await stub.log()) as { operationName?: string; variables?: Record<string, unknown> }[])
      .filter((logged) => logged.operationName === operation)
      .map((logged) => logged.variables);

  it('one search session: suggestions reuse the id, the finish sends it, the next search has a new one', async () => {
    const { geocoding, select, store, addressStore } = await load();
    const first = geocoding.ensureSessionId();
    const answer = await geocoding.autocomplete('Бачур', first);
    // Completions have an empty id and would send no finish, so the first suggestion with an id is
    // taken.
    const picked = answer?.data?.autocompleteAddress.find((suggestion) => suggestion.id);
    expect(picked).toMatchObject({ id: 'address-moscow-kommunarka', city: 'Москва' });
    await geocoding.autocomplete('Бачури', geocoding.ensureSessionId());

    expect(await select(picked!)).toEqual({ finished: true });
    await geocoding.autocomplete('Невск', geocoding.ensureSessionId());

    const sessions = [
      ...(await variablesOf('AutocompleteAddress')),
      ...(await variablesOf('FinishAddressAutocomplete')),
    ].map((variables) => variables?.sessionId);
    // The list is grouped by operation, not by time: three suggestion requests, then the finish.
    // The finish still carries `first` because `finish()` keeps the old id for its own request
    // before renewing it, and only the third search sees the new one.
    expect(sessions).toEqual([first, first, expect.stringMatching(UUID_V4), first]);
    expect(sessions[2]).not.toBe(first);
    expect(addressStore.address).toMatchObject({ id: 'address-moscow-kommunarka', paidDelivery: true });
    expect(store.autocompleteInput).toBe(picked!.name);
    // The picked address reloads the delivery options for it and the promo code.
    await waitFor(async () => {
      // The pick does not wait for its reloads, so the log is polled. The exact list also demands
      // that the options are requested once.
      expect(await variablesOf('GetDeliveryOptions')).toEqual([
        expect.objectContaining({ address: { id: 'address-moscow-kommunarka' }, deliveryDate: null }),
      ]);
      expect(await stub.calls()).toContain('LoadPromoCode');
    });
  });

  it('completions without ids come back apart, in the order answered', async () => {
    const { geocoding } = await load();
    const answer = await geocoding.autocomplete('Лен', geocoding.ensureSessionId());
    const completions = answer?.data?.autocompleteAddress.filter((suggestion) => !suggestion.id);
    // These entries share a type name and an empty id, so a cache keyed on those two would merge
    // them into one. Three distinct names show that they stay separate.
    expect(completions?.map((suggestion) => suggestion.name)).toEqual([
      'Ленинградский пр-т',
      'Ленинский пр-т',
      'пр-т Ленина',
    ]);
  });

  it('a suggestion without id completes the text and sends nothing', async () => {
    const { select, store } = await load();
    expect(await select(entry('', 'ул. Тверская', 'Москва'))).toEqual({ finished: false });
    expect([store.addressInput, store.autocompleteInput]).toEqual(['ул. Тверская', 'ул. Тверская']);
    expect(await stub.calls()).not.toContain('FinishAddressAutocomplete');
  });

  it('a finish answered without an address stays unfinished with its error, and keeps the held address', async () => {
    const { select, addressStore, geocoding, finishState } = await load('finish-address-autocomplete-error');
    addressStore.setAddress(kommunarka);
    const sessionId = geocoding.ensureSessionId();
    // Makes the session known to the backend, so the failure comes from the scenario and not from
    // an unknown session.
    await geocoding.autocomplete('Тверская', sessionId);

    expect(await select(entry('address-moscow-tverskaya', 'ул. Тверская, д. 7', 'Москва'))).toEqual({
      finished: false,
    });
    expect(addressStore.address).toBe(kommunarka);
    expect(finishState().error).toBeDefined();
    // The search goes on under its own id, so a retry is not a finish of an unknown session.
    expect(geocoding.sessionId).toBe(sessionId);
  });

  it('a finish under a session that asked for no suggestions is refused by the backend', async () => {
    const { select, addressStore } = await load();
    // No suggestion request precedes this pick, so the finish is the first the backend hears of
    // the session in this test.
    expect(await select(entry('address-moscow-tverskaya', 'ул. Тверская, д. 7', 'Москва'))).toEqual({
      finished: false,
    });
    expect(addressStore.address).toBeNull();
  });

  it('saving a paid address opens the paid sheet for a new delivery address id only', async () => {
    const { save, addressStore, paid } = await load();
    addressStore.setAddress(kommunarka);
    await save();
    expect(addressStore.previousDeliveryAddressId).toEqual(expect.any(String));
    expect(paid.open).toHaveBeenCalledTimes(1);

    // The second save gets the same delivery address id back, which now equals the stored one, so
    // the sheet stays as it is.
    await save();
    expect(paid.open).toHaveBeenCalledTimes(1);
  });

  it('a save without an answer is logged, resolves, and changes nothing', async () => {
    const { save, addressStore, paid, errors } = await load('graphql-unavailable');
    addressStore.setAddress(kommunarka);
    // A stored id makes an unwanted change visible. If the failed save went on instead of
    // returning, its null id would differ from this one, open the paid sheet and overwrite the id.
    addressStore.setPreviousDeliveryAddressId('delivery-address-7');

    expect(await save()).toBeUndefined();
    expect(addressStore.previousDeliveryAddressId).toBe('delivery-address-7');
    expect(paid.open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The delivery address was not saved' }),
    );
  });
});
