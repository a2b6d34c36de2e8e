/*
 * Tests MainPageStore from the query answer to the finished rows, then the link between scrolling
 * and the category chip, and last where each kind of banner leads. Small builders make the GraphQL
 * groups, and `makeStore` joins the store to a real BannerStore, ActiveOrderService and
 * UrlOpenerService, with mocks for the query, navigation, browser, toast and promo codes. The
 * expected offsets are exact pixels for the fixed screen size set there, so a change to a block's
 * height or margin shows up here as shifted numbers.
 */
import { Linking } from 'react-native';

import { ActiveOrderService } from '@/features/order/active';
import type { PromoCodeStore } from '@/features/promo-code';

import type { BrowserStore } from '@/shared/ui/browser';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';
import type { ApolloClientService } from '@/shared/core/graphql';
import {
  BannerTextAlignment,
  DayOfWeek,
  ProductMeasurementUnit,
  type MainPageQuery,
  type ProductFragment,
} from '@/shared/core/graphql/generated/graphql';
import type { NavigatorService } from '@/shared/core/navigation';
import type { ToastService } from '@/shared/core/toast';
import { createTestStoreOperations } from '@/shared/core/store-operation';
import { UrlOpenerService } from '@/shared/core/url-opener';

import { BannerStore, type Banner } from '../BannerStore';
import { MainPageStore } from '../MainPageStore';
import type { MenuListItem, ProductGroupEntry } from '../menuRows';

type Group = ProductGroupEntry;

const lunch = {
  __typename: 'LunchMenuProductSectionNotice',
  message: 'Бизнес-ланч по будням с 11:00 до 16:00',
  range: {
    __typename: 'WeeklyTimeRange',
    daysOfWeek: { __typename: 'DayOfWeekRange', from: DayOfWeek.MONDAY, to: DayOfWeek.FRIDAY },
    time: {
      __typename: 'OrderTimeRange',
      from: { __typename: 'OrderTime', hours: 11, minutes: 0 },
      to: { __typename: 'OrderTime', hours: 16, minutes: 0 },
    },
  },
} as const;

function product(id: string): ProductFragment {
  return {
    __typename: 'Product',
    id,
    name: id,
    measurements: [{ __typename: 'ProductMeasurement', value: 250, unit: ProductMeasurementUnit.GRAM }],
    price: { __typename: 'Price', currency: 'RUB', valueInFractional: 49900 },
    composition: [],
    analytics: {
      __typename: 'ProductAnalyticsMetadata',
      category: { __typename: 'ProductCategory', id: 'c', name: 'c' },
      subCategory: null,
    },
    tags: [],
    primaryImage: null,
  };
}

/**
 * The id doubles as the name, so tests can look a category up by the text they gave it.
 */
function category(name: string, notices: unknown[] | null = null): Group['category'] {
  return { __typename: 'ProductCategory', id: name, name, primaryImage: null, notices } as Group['category'];
}

/**
 * A category whose products follow its heading directly, without sub-categories.
 */
const flat = (name: string, productIds: string[], notices: unknown[] | null = null): Group => ({
  __typename: 'ProductCategoryGroup',
  category: category(name, notices),
  group: { __typename: 'ProductsWithoutSubCategory', products: productIds.map(product) },
});

/**
 * Each tuple is a sub-category's name, its product ids and, optionally, its notices; left out,
 * they become null.
 */
const withSubCategories = (name: string, subs: [string, string[], unknown[]?][]): Group =>
  ({
    __typename: 'ProductCategoryGroup',
    category: category(name),
    group: {
      __typename: 'ProductsWithSubCategory',
      productsGroupedBySubCategories: subs.map(([subName, ids, notices]) => ({
        __typename: 'SubCategoryProducts',
        subCategory: {
          __typename: 'ProductSubCategory',
          id: subName,
          name: subName,
          notices: notices ?? null,
        },
        products: ids.map(product),
      })),
    },
  }) as Group;

/**
 * Featured products stay empty: their row still appears in the list, as its height comes from the
 * layout and not from the products.
 */
function answer(groupedProducts: Group[]): { data: MainPageQuery } {
  return { data: { groupedProducts, featuredProducts: [] } };
}

function banner(id: string, interactionAction: unknown): Banner {
  return {
    __typename: 'Banner',
    id,
    title: 'Баннер',
    text: null,
    horizontalAlignment: BannerTextAlignment.START,
    verticalAlignment: BannerTextAlignment.END,
    contentColorHex: null,
    mobileBackgroundImage: { __typename: 'Image', url: 'http://127.0.0.1/banner.svg' },
    interactionAction,
  } as Banner;
}

function makeStore() {
  // Set before any layout is asked for; the offsets expected below hold for this screen size.
  container.get(DimensionsManager).setScreen(391, 844);
  const query = jest.fn();
  const apollo = { client: { query } } as unknown as ApolloClientService;
  // A real store, since MainPageStore's reaction has to see its observable state change. Its own
  // query is a separate mock, so banners are put in with `setBanners` and do not disturb the
  // menu's answers.
  const bannerStore = new BannerStore(
    { client: { query: jest.fn() } } as unknown as ApolloClientService,
    createTestStoreOperations(),
  );
  const productInfo = jest.fn();
  const navigator = {
    go: { root: { nested: { core: { product: { productInfo } } } } },
  } as unknown as NavigatorService;
  const toast = { showErrorToast: jest.fn() } as unknown as ToastService;
  const browser = { openLink: jest.fn() } as unknown as BrowserStore;
  const promoCode = { applyPromoCode: jest.fn(async () => undefined) } as unknown as PromoCodeStore;
  const store = new MainPageStore(
    apollo,
    navigator,
    toast,
    browser,
    bannerStore,
    new ActiveOrderService(apollo),
    promoCode,
    container.get(UrlOpenerService),
    createTestStoreOperations(),
  );
  const scrollToOffset = jest.fn();
  (store.listRef as { current: unknown }).current = {
    scrollToOffset,
    prepareForLayoutAnimationRender: jest.fn(),
  };
  return { store, query, bannerStore, productInfo, browser, promoCode, scrollToOffset };
}

/**
 * Reduces each row to type, index, section index, top margin and offset, the order of the expected
 * tuples.
 */
const rows = (items: MenuListItem[]) =>
  items.map(({ type, index, sectionIndex, layout }) => [
    type,
    index,
    sectionIndex,
    layout.marginTop,
    layout.offset,
  ]);

describe('building the menu list', () => {
  it('follows the worked example, with and without the banners', async () => {
    const { store, query, bannerStore, scrollToOffset } = makeStore();
    // Must come before the load for the first list to contain the banner block.
    bannerStore.setBanners([banner('b1', null)]);
    query.mockResolvedValue(answer([flat('Бизнес-ланч', ['p1', 'p2'], [lunch]), flat('Супы', ['p3'])]));

    await expect(store.loadMainPageData()).resolves.toBe(true);

    // An offset already includes the row's own top margin. The blocks are 326, 361 and 181 high,
    // so the first heading starts at 868; it is 21 high, and with a margin of 12 the notice starts
    // at 901. The last product of the first category ends at 1134 + 136 = 1270, and a margin of 24
    // puts the second heading at 1294.
    expect(rows(store.listItemsData)).toEqual([
      ['banners-section', 0, 0, 0, 0],
      ['categories-grid-navigation', 1, 0, 0, 326],
      ['featured-products', 2, 0, 0, 687],
      ['heading-1', 3, 0, 0, 868],
      ['product-section-notice', 4, 0, 12, 901],
      ['product', 5, 0, 12, 986],
      ['product', 6, 0, 12, 1134],
      ['heading-1', 7, 1, 24, 1294],
      ['product', 8, 1, 12, 1327],
    ]);
    // Positions in the whole list, not among the headings.
    expect(store.preparedSections.map((item) => item.index)).toEqual([3, 7]);
    expect(store.productCategories.map((c) => c.name)).toEqual(['Бизнес-ланч', 'Супы']);
    expect(store.getMainLayout().scrollOffsets.tabbedNavigationAppearance).toBe(820);

    store.selectCategory('Бизнес-ланч');
    store.selectCategory('Супы');
    store.selectCategory('Десерты');
    // Each is the heading's offset less 48: 868 gives 820 and 1294 gives 1246. The third name is
    // not in the menu, so it falls back to the first category, which is also why the chip ends at
    // 0.
    expect(scrollToOffset.mock.calls.map(([call]) => call.offset)).toEqual([820, 1246, 820]);
    expect(store.tabBarIndex).toBe(0);

    // The banners answer none: the list is rebuilt without them and everything moves up.
    bannerStore.setBanners([]);
    // No second load is made; the reaction rebuilds from the kept groups. The heading now stands
    // at 361 + 181 + 24 = 566, since it has a margin of 24 here and had none at position 3.
    expect(rows(store.listItemsData).slice(0, 3)).toEqual([
      ['categories-grid-navigation', 0, 0, 0, 0],
      ['featured-products', 1, 0, 0, 361],
      ['heading-1', 2, 0, 24, 566],
    ]);
  });

  it('places sub-category headings and notices by their neighbours', async () => {
    const { store, query } = makeStore();
    // Differs from the lunch notice in kind and in having no message to show.
    const quietNotice = { ...lunch, __typename: 'OtherMenuProductSectionNotice', message: '' };
    query.mockResolvedValue(
      answer([
        flat('Пустая', []),
        withSubCategories('Роллы', [
          ['Классические', ['p1']],
          ['Запечённые', ['p2'], [{ ...lunch, message: null }, quietNotice, null]],
        ]),
      ]),
    );

    await store.loadMainPageData();

    // The grid and the featured products are cut off. The category without products keeps its
    // heading, so the next one has section index 1 and starts at 566 + 21 = 587. Further down, the
    // first product ends at 646 + 136 = 782, and the next sub-heading follows 24 lower at 806. Of
    // the three notices given, one makes a row.
    expect(rows(store.listItemsData).slice(2)).toEqual([
      ['heading-1', 2, 0, 24, 566],
      // Without the banners the second category's heading lands at position 3: no gap above it.
      ['heading-1', 3, 1, 0, 587],
      ['heading-2', 4, 1, 4, 612],
      ['product', 5, 1, 12, 646],
      ['heading-2', 6, 1, 24, 806],
      // A lunch notice always shows; another kind without a message, and an empty entry, do not.
      ['product-section-notice', 7, 1, 12, 840],
      ['product', 8, 1, 12, 925],
    ]);
  });

  it('an empty menu leaves only the blocks at the top', async () => {
    const { store, query } = makeStore();
    query.mockResolvedValue(answer([]));
    await store.loadMainPageData();
    expect(store.listItemsData.map((item) => item.type)).toEqual([
      'categories-grid-navigation',
      'featured-products',
    ]);
    // With no headings, `selectCategory` returns before it scrolls or changes the chip.
    expect(store.preparedSections).toEqual([]);
  });

  it('a failed load keeps the lists and reports the failure', async () => {
    const { store, query } = makeStore();
    query.mockResolvedValueOnce(answer([flat('Супы', ['p1'])]));
    await store.loadMainPageData();
    // An answer without data: it must raise the error and leave the rows of the first load in
    // place.
    query.mockResolvedValueOnce({ data: undefined, error: new Error('GraphQL error') });

    await expect(store.loadMainPageData()).resolves.toBe(false);

    expect(store.isError).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(store.productCategories.map((c) => c.name)).toEqual(['Супы']);
  });

  it('drops an answer that arrives after a newer one was applied', async () => {
    const { store, query } = makeStore();
    // Takes the first request's resolver, so that its answer can be released after the second load
    // is done.
    let answerFirst: (value: unknown) => void = () => undefined;
    query.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    query.mockResolvedValueOnce(answer([flat('Пицца', ['p2'])]));

    const first = store.loadMainPageData();
    await store.loadMainPageData();
    // The second load has ended, but the first is still waiting, and the flag covers both.
    expect(store.isLoading).toBe(true);
    answerFirst(answer([flat('Роллы', ['p1'])]));
    await first;

    // The late answer was dropped whole; its category did not replace or join the newer one.
    expect(store.productCategories.map((c) => c.name)).toEqual(['Пицца']);
    expect(store.isLoading).toBe(false);
  });
});

describe('following the scroll', () => {
  // The handler reads nothing of a row but its section index, so the rest is left out.
  const item = (sectionIndex: number) => ({ item: { sectionIndex } as MenuListItem });

  // Each case gives the section indexes of the visible rows and the chip expected. Two rows beyond
  // section 2 move the chip to 3, a single one does not; with nothing visible it keeps its
  // starting value of 0.
  it.each([
    ['all in category 2', [2, 2, 2], 2],
    ['ending with two items of later categories', [2, 2, 3, 4], 3],
    ['ending with a single item of category 3', [2, 2, 3], 2],
    ['nothing viewable', [], 0],
  ])('%s', (_, sections, expected) => {
    const { store } = makeStore();
    store.onViewableItemsChanged({ viewableItems: sections.map(item) });
    expect(store.tabBarIndex).toBe(expected);
  });

  it('leaves the chip alone after a category was chosen, until the next drag', async () => {
    const { store, query } = makeStore();
    query.mockResolvedValue(answer([flat('Роллы', ['p1']), flat('Супы', ['p2'])]));
    await store.loadMainPageData();
    store.selectCategory('Супы');

    // Such a report comes from the animated scroll while it is still passing the first category.
    store.onViewableItemsChanged({ viewableItems: [item(0)] });
    expect(store.tabBarIndex).toBe(1);

    // Plays the part of the user's next drag, after which the scroll position decides again.
    store.setTabbedNavigationUpdatesDisabled(false);
    store.onViewableItemsChanged({ viewableItems: [item(0)] });
    expect(store.tabBarIndex).toBe(0);
  });
});

describe('banner actions', () => {
  // The spy on `Linking.openURL` is shared between the cases; without clearing, the call from the
  // deep-link case would fail the "not called" check of a later one.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['WebLinkBannerAction', { link: 'https://nimbo.example/delivery' }],
    ['MobileAppLinkBannerAction', { deepLink: 'nimbo-sushi-customer://product/miso' }],
    ['ProductBannerAction', { product: { __typename: 'Product', id: 'sushi-philadelphia' } }],
    ['PromoCodeBannerAction', { promoCode: 'НИМБО15' }],
  ])('%s', async (typename, fields) => {
    const { store, productInfo, browser, promoCode } = makeStore();
    // The URL opener is the real one, so its effect is watched at the platform call below it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await store.onBannerInteraction(banner('b', { __typename: typename, ...fields }));

    const calls = {
      WebLinkBannerAction: [browser.openLink, ['https://nimbo.example/delivery']],
      MobileAppLinkBannerAction: [openURL, ['nimbo-sushi-customer://product/miso']],
      ProductBannerAction: [productInfo, [{ productId: 'sushi-philadelphia', referer: 'banner' }]],
      PromoCodeBannerAction: [promoCode.applyPromoCode, ['НИМБО15', { showApplyNotification: true }]],
    } as const;
    // Each case checks all four targets: its own must get exactly these arguments, the other three
    // must stay untouched.
    for (const [name, [mock, args]] of Object.entries(calls)) {
      if (name === typename) expect(mock).toHaveBeenCalledWith(...args);
      else expect(mock).not.toHaveBeenCalled();
    }
  });

  it('a category banner selects the category by its name', async () => {
    const { store, query, scrollToOffset } = makeStore();
    query.mockResolvedValue(answer([flat('Роллы', ['p1']), flat('Сеты', ['p2'])]));
    await store.loadMainPageData();

    await store.onBannerInteraction(
      banner('b', { __typename: 'ProductCategoryBannerAction', productCategory: category('Сеты') }),
    );

    // The named category is the second, so its section index is 1.
    expect(store.tabBarIndex).toBe(1);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  // A missing action yields no request at all and an unknown kind yields one with a null value;
  // both end at the same early return.
  it.each([
    ['without an action', null],
    ['with an empty link', { __typename: 'WebLinkBannerAction', link: '' }],
    ['of an unknown kind', { __typename: 'GameBannerAction', level: 3 }],
  ])('a banner %s does nothing', async (_, action) => {
    const { store, browser, productInfo } = makeStore();
    await store.onBannerInteraction(banner('b', action));
    expect(browser.openLink).not.toHaveBeenCalled();
    expect(productInfo).not.toHaveBeenCalled();
  });
});
