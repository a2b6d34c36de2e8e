// The boot data stores against the real stub backend over HTTP.
/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules anew */
import { loadNetwork, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

withRealFetch();
// Each test loads the whole app's modules anew; on a fresh clone Babel transforms all of them in the
// first test, which takes longer than Jest's usual limit on a busy machine.
jest.setTimeout(90_000);

/**
 * One server serves all tests in this file. Each test puts it into its own scenario through boot,
 * so no test may rely on what an earlier one left in it.
 */
let stub: StubBackend;

beforeAll(async () => {
  stub = await StubBackend.start();
});

afterAll(async () => {
  await stub.stop();
});

async function boot(scenario = 'default', options: Record<string, unknown> = {}) {
  await stub.reset(scenario, options);
  // Comes before loadNetwork and the requires below, so that all of them fill the same new module
  // registry. The container finds a store by its class, and a class from an older registry would
  // be a different key.
  jest.resetModules();
  const network = await loadNetwork(stub.url);
  // Required here and not imported at the top, since a top-level import would keep the instance
  // from before the reset. The cast gives back the types that require loses.
  const { UserStore } = require('@/features/user') as typeof import('@/features/user');
  const { BrandStore, BrandEventEmitter } = require('@/features/brand') as typeof import('@/features/brand');
  const { CityStore, LoadingState } = require('@/features/city') as typeof import('@/features/city');
  const { AddressStore } = require('@/features/address') as typeof import('@/features/address');
  const { PaymentMethodsService } =
    require('@/features/payment-methods') as typeof import('@/features/payment-methods');
  const { TabBarStore } = require('@/features/tab-bar') as typeof import('@/features/tab-bar');
  // Taken from the same new registry as the stores, so the mock read by pushTags is the one the
  // stores call.
  const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
  const brandChanged = jest.fn();
  // The emitter is new with each registry, so the count starts at zero and no listener from
  // another test is attached.
  BrandEventEmitter.on('brand-changed', brandChanged);
  const { container } = network;
  const brandStore = container.get(BrandStore);
  // A restore that ended later could overwrite a brand the test had set in the meantime, so the
  // app is handed out only once it is over.
  await brandStore.persistenceRestored;
  return {
    ...network,
    userStore: container.get(UserStore),
    brandStore,
    cityStore: container.get(CityStore),
    addressStore: container.get(AddressStore),
    paymentMethodsService: container.get(PaymentMethodsService),
    tabBarStore: container.get(TabBarStore),
    LoadingState,
    brandChanged,
    pushTags: () => (OneSignal.User.addTag as jest.Mock).mock.calls,
  };
}

type Booted = Awaited<ReturnType<typeof boot>>;

/**
 * Works only after loadBrands has filled the list. Before that, or for a slug that is not offered,
 * find gives undefined and reading the id throws.
 */
const brandIdOf = (app: Booted, slug: string) =>
  app.brandStore.brands.find((brand) => brand.slug === slug)!.id;

describe('Init', () => {
  it('fills the user, the first saved address, the city and the brand of a returning customer', async () => {
    const app = await boot('returning-customer', { signedIn: true });

    await expect(app.userStore.loadUser()).resolves.toMatchObject({
      result: 'succeeded',
      user: { firstName: 'Анна' },
    });

    expect(app.userStore.isLoggedIn).toBe(true);
    expect(app.userStore.isRegistered).toBe(true);
    // JSON has no date type, so this shows that the value is converted on its way from the answer
    // to the store.
    expect(app.userStore.user?.createdAt).toBeInstanceOf(Date);
    expect(app.addressStore.address?.name).toBe('ул. Тверская, д. 7');
    expect([app.addressStore.entrance, app.addressStore.floor, app.addressStore.apartment]).toEqual([
      '2',
      '5',
      '48',
    ]);
    // Joins the city, the address name and the three details checked above, in that order, into
    // the one line of text.
    expect(app.addressStore.deliveryAddress).toBe(
      'г. Москва, ул. Тверская, д. 7, подъезд 2, этаж 5, квартира 48',
    );
    expect(app.addressStore.city?.name).toBe('Москва');
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-sushi');
    // The saved method is chosen for checkout.
    expect(app.paymentMethodsService.selectedPaymentMethod).toMatchObject({
      slug: 'cloud-payments',
      isSelected: true,
    });
    expect(app.pushTags()).toContainEqual(['user_type', 'customer']);
  });

  it('leaves a new guest without user, address, city or brand', async () => {
    const app = await boot();
    // Stands for a brand restored from an earlier run. Without it the later check that Init left
    // the brand alone would have nothing to compare.
    app.brandStore.setCurrentBrand({
      __typename: 'Brand',
      id: 'brand-pizza',
      isNew: true,
      slug: 'nimbo-pizza',
      name: 'Нимбо Пицца',
      shortName: 'Пицца',
      description: '',
    });

    await expect(app.userStore.loadUser()).resolves.toEqual({ result: 'succeeded', user: null });

    expect(app.userStore.isLoggedIn).toBe(false);
    expect(app.addressStore.address).toBeNull();
    expect(app.addressStore.isCitySelected).toBe(false);
    // No brand in the answer: the one restored from the last run stays.
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-pizza');
    expect(app.pushTags()).toContainEqual(['user_type', 'guest']);
    expect(app.paymentMethodsService.selectedPaymentMethod).toBeNull();
  });

  it('fails without touching the address store when the session cannot be read', async () => {
    const app = await boot('session-error');
    // Seeds a city so that a store that was cleared and one that was not touched can be told apart
    // after the failed load.
    app.addressStore.setCity({
      __typename: 'City',
      id: 'city-kazan',
      slug: 'kazan',
      name: 'Казань',
      type: 'город',
    });

    await expect(app.userStore.loadUser()).resolves.toEqual({ result: 'failed' });
    expect(app.addressStore.city?.name).toBe('Казань');
  });
});

describe('city selection', () => {
  it('sends the picked city, and the next Init carries it', async () => {
    const app = await boot();
    await app.userStore.loadUser();
    await app.cityStore.getCities();
    expect(app.cityStore.cities?.map((city) => city.name)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Казань',
      'Екатеринбург',
    ]);
    // Index 2 is the third city in the list above. This only marks the choice inside the app, and
    // the request goes out with selectCity.
    app.cityStore.selectInAppCity(app.cityStore.cities![2]);

    await expect(app.cityStore.selectCity()).resolves.toMatchObject({ slug: 'kazan' });
    // Busy until the customer's data with the city has loaded.
    expect(app.cityStore.loadingState).toBe(app.LoadingState.Processing);
    // The address store gets the city from this Init and not from selectCity, so the boot has to
    // load the user again after a confirmation.
    await app.userStore.loadUser();

    expect(app.addressStore.city?.slug).toBe('kazan');
    // Checks that both operations were sent but ignores their order and the other requests, such
    // as the two Inits.
    expect(await stub.calls()).toEqual(expect.arrayContaining(['GetDeliveryCities', 'SelectCity']));
  });

  it('returns to Idle with the error flag when the backend refuses the city', async () => {
    const app = await boot('select-city-error');
    await app.cityStore.getCities();
    app.cityStore.selectInAppCity(app.cityStore.cities![0]);

    await expect(app.cityStore.selectCity()).resolves.toBeNull();
    expect(app.cityStore.isError).toBe(true);
    // After a refusal nothing further is loaded that could end the busy state, so the store
    // returns to Idle by itself. After a success it stays in Processing.
    expect(app.cityStore.loadingState).toBe(app.LoadingState.Idle);
  });
});

describe('brand change', () => {
  it('emits "brand-changed" once the backend names the new brand, and shows the hint the first time only', async () => {
    const app = await boot();
    await app.brandStore.loadBrands();

    await expect(app.brandStore.changeBrand(brandIdOf(app, 'nimbo-pizza'))).resolves.toBe(true);
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-pizza');
    expect(app.brandChanged).toHaveBeenCalledTimes(1);
    expect(app.tabBarStore.tooltipBrandData).toMatchObject({ slug: 'nimbo-pizza' });
    expect(app.brandStore.shouldDisplayBrandSwitchHint).toBe(false);
    // Dismisses the first hint. Otherwise the old tooltip data could still be there after the
    // second change, and the null check would not show that no new hint appeared.
    app.tabBarStore.pressOnBrandSwitchHintTooltip();

    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    expect(app.brandChanged).toHaveBeenCalledTimes(2);
    expect(app.tabBarStore.tooltipBrandData).toBeNull();
    // The backend holds it too: the next Init names it.
    await app.userStore.loadUser();
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-sushi');
  });

  it('sends nothing and emits nothing for the current brand', async () => {
    const app = await boot();
    await app.brandStore.loadBrands();
    // A new guest has no brand, so this first change makes sushi the current one. It also emits,
    // which is why the mock is cleared before the part under test.
    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    app.brandChanged.mockClear();
    // The number of requests so far. Comparing against it proves that the repeated change sent
    // nothing, whatever the preparation needed.
    const sent = (await stub.calls()).length;

    await expect(app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'))).resolves.toBe(false);

    expect(app.brandChanged).not.toHaveBeenCalled();
    expect(await stub.calls()).toHaveLength(sent);
    expect(app.brandStore.isLoading).toBe(false);
  });

  it('keeps the brand and yields false when the backend refuses the change', async () => {
    const app = await boot();
    await app.brandStore.loadBrands();
    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    app.brandChanged.mockClear();
    // Switched only now, because the change to sushi above has to succeed to give the test a brand
    // that can be kept.
    await stub.scenario('select-brand-error');

    await expect(app.brandStore.changeBrand(brandIdOf(app, 'nimbo-pizza'))).resolves.toBe(false);

    expect(app.brandStore.currentBrandSlug).toBe('nimbo-sushi');
    expect(app.brandChanged).not.toHaveBeenCalled();
    expect(app.brandStore.isLoading).toBe(false);
  });

  it('ends on the brand asked for last, as the backend does, when changes overlap', async () => {
    // The first change is stored at once but answered late: its answer must not win.
    const app = await boot('select-brand-first-late');
    await app.brandStore.loadBrands();

    // Neither change is awaited, so both are under way together. Pizza is asked for first and
    // answered last; sushi must still win, although both promises yield true.
    const first = app.brandStore.changeBrand(brandIdOf(app, 'nimbo-pizza'));
    const second = app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    expect(app.brandStore.isLoading).toBe(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

    expect(app.brandStore.currentBrandSlug).toBe('nimbo-sushi');
    expect(app.brandStore.isLoading).toBe(false);
    // Asks the backend what it holds. If the app and the backend had ended on different brands,
    // this Init would move the store away from sushi.
    await app.userStore.loadUser();
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-sushi');
  });

  // Four ways to have nothing to change to, all giving the same answer. The boot relies on it to
  // go on with the brand it already has.
  it.each([
    ['null', null],
    ['an empty slug', ''],
    ['a slug no brand has', 'nimbo-burger'],
    ['the current brand', 'nimbo-sushi'],
  ])('setBrandBySlug with %s sends nothing', async (_, slug) => {
    const app = await boot();
    await app.brandStore.loadBrands();
    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    const sent = (await stub.calls()).length;

    await expect(app.brandStore.setBrandBySlug(slug)).resolves.toEqual({
      isNecessaryForBrandSelection: false,
    });
    expect(await stub.calls()).toHaveLength(sent);
  });

  it('setBrandBySlug with another offered brand changes to it', async () => {
    const app = await boot();
    await app.brandStore.loadBrands();

    await expect(app.brandStore.setBrandBySlug('nimbo-pizza')).resolves.toEqual({
      isNecessaryForBrandSelection: true,
      isSucceeded: true,
    });
    expect(app.brandStore.currentBrandSlug).toBe('nimbo-pizza');
  });

  it('one brand offered: no brand switch', async () => {
    const app = await boot('single-brand');
    await expect(app.brandStore.loadBrands()).resolves.toHaveLength(1);
    expect(app.brandStore.isBrandSelectingEnable).toBe(false);
  });

  it('a failed brand list yields null', async () => {
    const app = await boot('brands-failing');
    await expect(app.brandStore.loadBrands()).resolves.toBeNull();
    expect(app.brandStore.isLoading).toBe(false);
  });
});

describe('the data boot loads, per brand', () => {
  async function bootWithData(scenario = 'default') {
    const app = await boot(scenario);
    // Required after boot, so these classes come from the registry that the container was built
    // with.
    const { MainPageStore, BannerStore } = require('@/features/menu') as typeof import('@/features/menu');
    const { CallCenterPhoneStore } =
      require('@/features/call-center-phone') as typeof import('@/features/call-center-phone');
    return {
      ...app,
      mainPageStore: app.container.get(MainPageStore),
      bannerStore: app.container.get(BannerStore),
      callCenterPhoneStore: app.container.get(CallCenterPhoneStore),
    };
  }

  it('loads menu, phone and banners, and a brand change reloads all three for the new brand', async () => {
    const app = await bootWithData();
    await app.brandStore.loadBrands();
    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-sushi'));
    await expect(app.mainPageStore.loadMainPageData()).resolves.toBe(true);
    await expect(app.callCenterPhoneStore.loadCallCenterPhone()).resolves.toBe('+7 (495) 120-35-35');
    await expect(app.bannerStore.loadBannersData()).resolves.toHaveLength(6);
    expect(app.mainPageStore.productCategories.map((c) => c.name)).toContain('Роллы');
    const banners = app.bannerStore.banners;
    // The six banners give five actions and one undefined: a banner may have no action at all, and
    // then nothing is returned for it.
    expect(banners.map((banner) => app.bannerStore.handleBannerAction(banner)?.type)).toEqual([
      'PromoCodeBannerAction',
      'ProductCategoryBannerAction',
      'ProductBannerAction',
      'WebLinkBannerAction',
      'MobileAppLinkBannerAction',
      undefined,
    ]);
    // A category banner names the category, not its id.
    expect(app.bannerStore.handleBannerAction(banners[1])).toEqual({
      type: 'ProductCategoryBannerAction',
      value: 'Сеты',
    });

    await app.brandStore.changeBrand(brandIdOf(app, 'nimbo-pizza'));
    // The change does not wait for the reloads it triggers, so the test polls. The phone goes
    // first because its new value proves that the reloads began; the loading flags alone could
    // still be false from before.
    await waitFor(() => app.callCenterPhoneStore.callCenterPhone === '+7 (495) 120-47-47');
    await waitFor(() => !app.mainPageStore.isLoading && !app.bannerStore.isLoading);

    expect(app.mainPageStore.productCategories.map((c) => c.name)).toContain('Пицца');
    expect(app.bannerStore.banners[0].id).toBe('pizza-promo');
  });

  it('a phone that comes back null is stored as null and yields null', async () => {
    const app = await bootWithData('no-call-center-phone');
    // Seeds a number, so the null read at the end has to come from the answer and cannot be the
    // initial value.
    app.callCenterPhoneStore.setCallCenterPhone('+7 (495) 120-35-35');
    await expect(app.callCenterPhoneStore.loadCallCenterPhone()).resolves.toBeNull();
    expect(app.callCenterPhoneStore.callCenterPhone).toBeNull();
  });

  it('failed reloads keep the phone and the banners they had', async () => {
    const app = await bootWithData();
    await app.callCenterPhoneStore.loadCallCenterPhone();
    await app.bannerStore.loadBannersData();
    await stub.scenario('call-center-phone-failing');
    // A failed load and a missing phone both yield null, but only the missing one clears the
    // stored value. Callers cannot tell them apart by the result.
    await expect(app.callCenterPhoneStore.loadCallCenterPhone()).resolves.toBeNull();
    await stub.scenario('banners-failing');
    await expect(app.bannerStore.loadBannersData()).resolves.toBeNull();

    expect(app.callCenterPhoneStore.callCenterPhone).toBe('+7 (495) 120-35-35');
    expect(app.bannerStore.banners).toHaveLength(6);
    expect(app.callCenterPhoneStore.isLoading).toBe(false);
  });

  it('an empty banner list is a successful load with nothing to show', async () => {
    const app = await bootWithData('no-banners');
    // An empty array, not null: the boot treats null as a failure and would show the error screen
    // for it.
    await expect(app.bannerStore.loadBannersData()).resolves.toEqual([]);
    expect(app.bannerStore.areThereBannersToDisplay).toBe(false);
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    // The deadline is looked at only after the condition has failed, so a condition that already
    // holds returns at once. With a pause of 20 ms between tries, a condition that stays false
    // throws shortly after timeoutMs.
    if (Date.now() - start > timeoutMs) throw new Error('The condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
