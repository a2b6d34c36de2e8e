import type { ApolloClientService } from '@/shared/core/graphql';

import { CityStore, LoadingState, type City } from '@/features/city';

const kazan: City = { __typename: 'City', id: 'city-kazan', slug: 'kazan', name: 'Казань', type: 'город' };

function make(answer: unknown) {
  const client = { query: jest.fn(async () => answer), mutate: jest.fn(async () => answer) };
  return { store: new CityStore({ client } as unknown as ApolloClientService), client };
}

describe('CityStore', () => {
  it('without a pick yields null, sends nothing and takes presses again', async () => {
    const { store, client } = make({ data: { selectCity: kazan } });
    await expect(store.selectCity()).resolves.toBeNull();
    expect(client.mutate).not.toHaveBeenCalled();
    expect(store.loadingState).toBe(LoadingState.Idle);
  });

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
    expect(store.isError).toBe(false);
  });
});
