/*
 * Checks how BannerStore treats overlapping and cleared loads, with a query whose answers the test
 * releases by hand, in whatever order it needs.
 */
import type { ApolloClientService } from '@/shared/core/graphql';
import { createTestStoreOperations } from '@/shared/core/store-operation';

import { BannerStore, type Banner } from '../BannerStore';

const banner = (id: string) => ({ __typename: 'MobileBanner', id }) as unknown as Banner;

function make() {
  // Resolvers in the order the requests were sent, so index 0 answers the oldest load.
  const answers: ((value: unknown) => void)[] = [];
  const query = jest.fn(() => new Promise((resolve) => answers.push(resolve)));
  const store = new BannerStore(
    { client: { query } } as unknown as ApolloClientService,
    createTestStoreOperations(),
  );
  return { store, answer: (index: number, banners: Banner[]) => answers[index]({ data: { banners } }) };
}

describe('BannerStore', () => {
  it('keeps the flag up until the last load ends, applies only the newest answer, and hands it to both callers', async () => {
    const { store, answer } = make();
    const older = store.loadBannersData();
    const newer = store.loadBannersData();

    // The newer load is answered first; the older one is still open, which keeps `isLoading` true.
    answer(1, [banner('new')]);
    await expect(newer).resolves.toEqual([banner('new')]);
    expect(store.isLoading).toBe(true);

    answer(0, [banner('old')]);
    // The older caller gets the newer banners, not the ones its own request brought.
    await expect(older).resolves.toEqual([banner('new')]);
    expect(store.banners).toEqual([banner('new')]);
    expect(store.isLoading).toBe(false);
  });

  it('an answer to a load started before clear() is not applied', async () => {
    const { store, answer } = make();
    const loading = store.loadBannersData();
    store.clear();
    answer(0, [banner('old')]);

    // No newer load exists to take a result from, so the caller gets null.
    await expect(loading).resolves.toBeNull();
    expect(store.banners).toEqual([]);
  });
});
