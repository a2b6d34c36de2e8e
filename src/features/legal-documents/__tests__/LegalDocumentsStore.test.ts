/*
 * Exercises LegalDocumentsStore with a real AddressStore and a mocked Apollo query, so the number
 * and variables of the sent requests show when the store decides to load. `setup` takes a function
 * from city slug to answer, which lets a test return documents, return none, fail or hold the
 * answer back. The city has to be set on the address store before a load, as the store sends
 * nothing without one.
 */
import { AddressStore, type City } from '@/features/address';
import { BrandEventEmitter } from '@/features/brand';

import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations, type StoreOperationService } from '@/shared/core/store-operation';

import { LegalDocumentsStore } from '../LegalDocumentsStore';

const city = (slug: string): City =>
  ({ __typename: 'City', id: `city-${slug}`, slug, name: slug, type: 'city' }) as City;
const documentsOf = (slug: string) => [
  {
    __typename: 'LegalDocument' as const,
    name: 'Политика',
    slug: 'privacy',
    viewerUrl: `https://x.ru/${slug}/privacy`,
  },
];

function setup(
  answer: (slug: string) => Promise<unknown> = async (slug) => ({
    data: { legalDocuments: documentsOf(slug) },
  }),
) {
  const addressStore = new AddressStore();
  const query = jest.fn(({ variables }: { variables: { city: { slug: string } } }) =>
    answer(variables.city.slug),
  );
  const store = new LegalDocumentsStore(
    { client: { query } } as unknown as ApolloClientService,
    addressStore,
    createTestStoreOperations() as unknown as StoreOperationService,
  );
  return { store, addressStore, query };
}

describe('LegalDocumentsStore', () => {
  it('loads once per city; an empty list counts as loaded; a brand change while held sends nothing', async () => {
    const { store, addressStore, query } = setup(async () => ({ data: { legalDocuments: [] } }));
    addressStore.setCity(city('moscow'));
    await store.loadDocumentsData();
    // This call and the brand event below must both accept the held empty list; a store that
    // tested the list's length would send again and push the count above one.
    await store.loadDocumentsData();
    BrandEventEmitter.emit('brand-changed');
    expect(query).toHaveBeenCalledTimes(1);
    expect(store.legalDocuments).toEqual([]);
    expect(store.viewerUrlOf('privacy')).toBeNull();
  });

  it('without a city nothing is sent; a failed load keeps nothing and tries again next time', async () => {
    const { store, addressStore, query } = setup(async () => Promise.reject(new Error('offline')));
    await store.loadDocumentsData();
    expect(query).not.toHaveBeenCalled();
    addressStore.setCity(city('moscow'));
    await store.loadDocumentsData();
    // Nothing was kept from the failure, so this call asks the server again: two loads, two
    // requests.
    await store.loadDocumentsData();
    expect(query).toHaveBeenCalledTimes(2);
    expect(store.legalDocuments).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  it("a city change replaces the held documents with the new city's", async () => {
    const { store, addressStore, query } = setup();
    addressStore.setCity(city('moscow'));
    await store.loadDocumentsData();
    addressStore.setCity(city('kazan'));
    // The test gets no promise for the load that the city change starts, so a zero timeout lets
    // the pending promise callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(query).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { city: { slug: 'kazan' } } }),
    );
    expect(store.viewerUrlOf('privacy')).toBe('https://x.ru/kazan/privacy');
  });

  it('an answer that started before clear() is not kept', async () => {
    // Replaced by the query promise's resolver once the request is sent, which lets the test
    // answer after `clear()`.
    let finish: (value: unknown) => void = () => undefined;
    const { store, addressStore } = setup(() => new Promise((resolve) => (finish = resolve)));
    addressStore.setCity(city('moscow'));
    const loading = store.loadDocumentsData();
    store.clear();
    finish({ data: { legalDocuments: documentsOf('moscow') } });
    await loading;
    expect(store.legalDocuments).toBeUndefined();
  });
});
