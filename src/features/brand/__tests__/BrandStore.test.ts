import { PIZZA_BRAND, SUSHI_BRAND } from '@/features/boot/testing/bootFixtures';
import { TabBarStore } from '@/features/tab-bar';
import { container } from '@/shared/core/container';
import type { ApolloClientService } from '@/shared/core/graphql';
import { StorePersistingManager } from '@/shared/core/persistence';

import { BrandStore } from '../BrandStore';

function make(answer: unknown) {
  const client = { query: jest.fn(async () => answer), mutate: jest.fn(async () => answer) };
  const store = new BrandStore(
    container.get(StorePersistingManager),
    { client } as unknown as ApolloClientService,
    new TabBarStore(),
  );
  return { store, client };
}

describe('BrandStore with answers that break the schema', () => {
  it('drops brand entries that are null or have no id', async () => {
    const { store } = make({
      data: { getAvailableBrands: [null, SUSHI_BRAND, { ...PIZZA_BRAND, id: null }] },
    });

    await expect(store.loadBrands()).resolves.toEqual([SUSHI_BRAND]);
    expect(store.brands).toEqual([SUSHI_BRAND]);
  });

  it('takes a chosen brand without an id as a refusal', async () => {
    const { store } = make({ data: { selectBrand: { ...PIZZA_BRAND, id: null } } });

    await expect(store.changeBrand(PIZZA_BRAND.id)).resolves.toBe(false);
    expect(store.currentBrand).toBeNull();
  });
});
