/*
 * Checks how CityStore loads the delivery cities and confirms the picked one, looking at the data,
 * the error flag and the loading state together. A mocked Apollo client supplies the answers, and
 * the last group holds them back with deferred promises to settle them in a chosen order. There,
 * an answer overtaken by a newer load or by clear() must leave the state alone.
 */
import { CityStore, LoadingState, type City } from '@/features/city';

import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, deferred } from '@/shared/core/store-operation';

const kazan: City = { __typename: 'City', id: 'city-kazan', slug: 'kazan', name: 'Казань', type: 'город' };

/**
 * The query and the mutation share one answer; tests that need them to differ override the mocks
 * afterwards.
 */
function make(answer: unknown) {
  const client = { query: jest.fn(async () => answer), mutate: jest.fn(async () => answer) };
  const store = new CityStore({ client } as unknown as ApolloClientService, createTestStoreOperations());
  return { store, client };
}

const moscow: City = { ...kazan, id: 'city-moscow', slug: 'moscow', name: 'Москва' };

describe('CityStore', () => {
  it('without a pick yields null, sends nothing and takes presses again', async () => {
    const { store, client } = make({ data: { selectCity: kazan } });
    await expect(store.selectCity()).resolves.toBeNull();
    expect(client.mutate).not.toHaveBeenCalled();
    // A new store starts in ReceivingData, so Idle shows that the call itself released the button.
    expect(store.loadingState).toBe(LoadingState.Idle);
  });

  // The columns after the answer are the city yielded, the error flag and the loading state. The
  // flag follows the request's outcome and the loading state follows the city, so a city with
  // errors beside it sets the flag and still stays in Processing.
  it.each([
    [
      'a city with errors beside it',
      { data: { selectCity: kazan }, error: new Error('partial') },
      kazan,
      true,
      LoadingState.Processing,
    ],
    ['no city and no errors', { data: { selectCity: null } }, null, false, LoadingState.Idle],
    [
      'a city without an id',
      { data: { selectCity: { __typename: 'City', id: null, slug: null, name: null, type: null } } },
      null,
      false,
      LoadingState.Idle,
    ],
    ['no answer at all', Promise.reject(new Error('offline')), null, true, LoadingState.Idle],
  ])('a confirmation answered with %s', async (_, answer, city, isError, loadingState) => {
    const { store, client } = make(undefined);
    client.mutate.mockImplementation(async () => answer);
    store.selectInAppCity(kazan);

    await expect(store.selectCity()).resolves.toEqual(city);
    expect(store.isError).toBe(isError);
    expect(store.loadingState).toBe(loadingState);
  });

  it('an empty list is a list; a missing one is an error that keeps the last', async () => {
    const { store, client } = make({ data: { getAvailableCities: [] } });
    await store.getCities();
    expect([store.cities, store.isError, store.loadingState]).toEqual([[], false, LoadingState.Idle]);

    // Without a list setCities isn't called, so the empty list from the first load remains and
    // only the flag changes.
    client.query.mockResolvedValueOnce({ data: undefined });
    await store.getCities();
    expect([store.cities, store.isError, store.loadingState]).toEqual([[], true, LoadingState.Idle]);
  });

  it('drops list entries that are null or have no id', async () => {
    const { store } = make({
      data: { getAvailableCities: [null, kazan, { ...kazan, id: null }, { ...kazan, id: '' }, 'Казань'] },
    });
    await store.getCities();
    expect(store.cities).toEqual([kazan]);
    // The flag depends on whether a list came at all, not on how many entries survive the filter.
    expect(store.isError).toBe(false);
  });

  describe('answers that come late', () => {
    it('a retry while the first list load hangs: the first answer, arriving last, is dropped', async () => {
      const { store, client } = make(undefined);
      const first = deferred<unknown>();
      client.query.mockImplementationOnce(() => first.promise);
      client.query.mockResolvedValueOnce({ data: { getAvailableCities: [moscow] } });

      // Left unawaited so that it takes the hanging answer first and the retry gets the second
      // one.
      const older = store.getCities();
      await store.getCities();
      expect(store.loadingState).toBe(LoadingState.Idle);
      first.resolve({ data: { getAvailableCities: [kazan] } });
      // Waits until the late answer has been handled; without this the checks could run too early
      // and prove nothing.
      await older;

      expect(store.cities).toEqual([moscow]);
      expect(store.loadingState).toBe(LoadingState.Idle);
    });

    it('a list or a confirmation started before clear() is not applied', async () => {
      const { store, client } = make(undefined);
      const list = deferred<unknown>();
      const confirmation = deferred<unknown>();
      client.query.mockImplementationOnce(() => list.promise);
      client.mutate.mockImplementationOnce(() => confirmation.promise);
      // Without a pick selectCity would return early, and there would be no confirmation to drop.
      store.selectInAppCity(kazan);

      const loading = store.getCities();
      const selecting = store.selectCity();
      // Must come after both requests have started and before either is answered, so that both
      // answers belong to the time before the reset.
      store.clear();
      list.resolve({ data: { getAvailableCities: [kazan] } });
      confirmation.resolve({ data: { selectCity: kazan } });

      await loading;
      await expect(selecting).resolves.toBeNull();
      expect([store.cities, store.selectedInAppCity, store.isError]).toEqual([null, null, false]);
    });
  });
});
