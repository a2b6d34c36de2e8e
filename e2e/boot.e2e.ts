/*
 * Starts the app against a stub backend and checks which screen it reaches and which requests it
 * makes on the way. A first start runs from the version check through the anonymous sign-in and
 * `Init` to the city, then the kitchen, then the tabs with the brand's data; the other tests
 * shorten, break or block that path. The stub's call log is the main evidence: it is compared
 * exactly where nothing else may be sent, and by relative order where background requests can mix
 * in. Tests clear it between phases, and wait for a late call or a settled screen before relying
 * on it.
 */
import {
  ANONYMOUS_SIGN_IN,
  chooseCity,
  chooseKitchen,
  expectTabs,
  TABS_WITH_KITCHENS,
  VERSION_CHECK,
  waitForCall,
} from './support/boot';
import { expect, test, type StubLogEntry } from './support/stub';
import { STUB_URL } from './support/urls';
import { untilStill } from './support/customer';

/** `expected` appears in `calls` in this order, other calls allowed in between. */
function expectInOrder(calls: string[], expected: string[]) {
  // The search position moves past each match, so a name listed twice needs two calls. For calls
  // A, X, B, A and expected A, B, A, the matches are at 0, 2 and 3 and the position goes 0, 1, 3,
  // 4. A missing call gives -1 and fails with the whole list in the message.
  let from = 0;
  for (const call of expected) {
    const index = calls.indexOf(call, from);
    expect(
      index,
      `${call} after ${expected.slice(0, expected.indexOf(call)).join(', ') || 'the start'} in ${calls.join(', ')}`,
    ).toBeGreaterThanOrEqual(0);
    from = index + 1;
  }
}

/** Once tokens exist, every GraphQL request carries the customer's bearer token. */
function expectBearerOnGraphql(log: StubLogEntry[]) {
  // Requests to other paths are skipped. A log with no GraphQL entries would pass, so callers also
  // check which calls were made.
  for (const entry of log.filter((item) => item.path === '/graphql')) {
    expect(entry.authorization, `${entry.operationName} without a token`).toMatch(/^Bearer \S+$/);
  }
}

/**
 * Gives one element per request, in log order. Comparing the result with a one-element list
 * therefore proves both the variables and that the operation was sent once.
 */
const variablesOf = (log: StubLogEntry[], operation: string) =>
  log.filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

test.describe('boot', () => {
  test('first start: the city, then the kitchen, then the tab bar with the hint', async ({ page, stub }) => {
    await page.goto(`${STUB_URL}/`);

    await expect(page.getByText('Выберите свой город')).toBeVisible();
    for (const city of ['Москва', 'Санкт-Петербург', 'Казань', 'Екатеринбург']) {
      await expect(page.getByText(city, { exact: true })).toBeVisible();
    }
    // No city is preselected, so the choice cannot be confirmed yet.
    await expect(page.getByRole('button', { name: 'Выбрать' })).toBeDisabled();
    // `GetDeliveryCities` is the last call expected here. Without this wait the exact comparison
    // below could read the log too early.
    await waitForCall(stub, 'GetDeliveryCities');
    expect(await stub.calls()).toEqual([VERSION_CHECK, ANONYMOUS_SIGN_IN, 'Init', 'GetDeliveryCities']);
    expectBearerOnGraphql(await stub.log());

    await stub.clearLog();
    await chooseCity(page);
    await expect(page.getByText('Выберите кухню')).toBeVisible();
    await expect(
      page.getByText(
        'В одном заказе могут быть блюда только из одной кухни, а выбор можно будет изменить позже',
      ),
    ).toBeVisible();
    const sushiCard = page.getByRole('button').filter({ hasText: 'Нимбо Суши' });
    const pizzaCard = page.getByRole('button').filter({ hasText: 'Нимбо Пицца' });
    await expect(pizzaCard).toContainText('Новинка');
    await expect(sushiCard).not.toContainText('Новинка');
    const afterCity = await stub.log();
    // The session is initialised a second time once the city is saved, and the brands are
    // requested after that. The exact list also shows that no brand data is loaded before a
    // kitchen is chosen.
    expect(afterCity.map((entry) => entry.operationName ?? entry.path)).toEqual([
      'SelectCity',
      'Init',
      'GetBrands',
    ]);
    expect(variablesOf(afterCity, 'SelectCity')).toEqual([{ city: { id: 'city-moscow' } }]);
    expectBearerOnGraphql(afterCity);

    await stub.clearLog();
    await chooseKitchen(page, 'Нимбо Суши');
    await expectTabs(page, TABS_WITH_KITCHENS);
    await expect(page.getByRole('tab', { name: 'Меню' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Выбрать пиццу всегда можно будет здесь')).toBeVisible();

    const afterKitchen = await stub.log();
    const calls = afterKitchen.map((entry) => entry.operationName ?? entry.path);
    expect(calls[0]).toBe('SelectBrand');
    expect(variablesOf(afterKitchen, 'SelectBrand')).toEqual([{ brand: { id: 'brand-sushi' } }]);
    // The boot's own loads, each after the one before; the stores' reloads on the brand change may
    // come in between.
    expectInOrder(calls, ['SelectBrand', 'MainPage', 'GetCallCenterPhone', 'GetBanners']);
    expect(calls.lastIndexOf('GetBanners')).toBeGreaterThan(calls.indexOf('GetCallCenterPhone'));
    expectBearerOnGraphql(afterKitchen);
  });

  test('a returning customer goes straight to the tabs after a reload', async ({ page, stub }) => {
    await page.goto(`${STUB_URL}/`);
    await chooseCity(page);
    await chooseKitchen(page, 'Нимбо Суши');
    await expectTabs(page, TABS_WITH_KITCHENS);

    // Cleared before the reload, so what follows is the second start alone. The browser context is
    // kept, and with it whatever the app has stored.
    await stub.clearLog();
    await page.reload();
    await expectTabs(page, TABS_WITH_KITCHENS);
    // An absence check passes at once on a page that has not drawn yet; it means something here
    // because the tabs are already showing.
    await expect(page.getByText('Выберите свой город')).toHaveCount(0);
    await expect(page.getByText('Выберите кухню')).toHaveCount(0);
    await waitForCall(stub, 'GetBanners');
    const calls = await stub.calls();
    expectInOrder(calls, [
      VERSION_CHECK,
      'Init',
      'GetBrands',
      'MainPage',
      'GetCallCenterPhone',
      'GetBanners',
    ]);
    // No choice is offered or saved again, and the existing session is used instead of a new
    // anonymous one.
    for (const choice of ['GetDeliveryCities', 'SelectCity', 'SelectBrand', ANONYMOUS_SIGN_IN]) {
      expect(calls).not.toContain(choice);
    }
  });

  test('with one kitchen offered the tab bar has no kitchens tab', async ({ page, stub }) => {
    await stub.reset('single-brand');
    await page.goto(`${STUB_URL}/`);
    await chooseCity(page);
    // A single kitchen still gets its card and has to be chosen by hand, so `SelectBrand` is
    // expected below even though there is nothing to switch between later.
    await expect(page.getByRole('button').filter({ hasText: 'Нимбо' })).toHaveCount(1);
    await chooseKitchen(page, 'Нимбо Суши');
    await expectTabs(page, ['Меню', 'Заказы', 'Профиль', 'Корзина']);
    expectInOrder(await stub.calls(), ['GetBrands', 'SelectBrand', 'MainPage']);
  });

  test('a failed step shows the boot error screen; its retry goes on without the update checks', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The app logs the backend's error.
    consoleProblems.allow(/Сессия временно недоступна/);
    await stub.reset('session-error');
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    await waitForCall(stub, 'Init');
    expectInOrder(await stub.calls(), [VERSION_CHECK, 'Init']);

    // The backend recovers before the retry, and the log is emptied so that its first entry is the
    // retry's first request.
    await stub.scenario('default');
    await stub.clearLog();
    // The retry's Init is held back: meanwhile the error screen stays, its button loading.
    let releaseInit = () => {};
    // A promise runs its callback at once, so `releaseInit` is the real resolver before the route
    // below can use it. The empty function above only gives the variable a starting value.
    const initHeld = new Promise<void>((resolve) => (releaseInit = resolve));
    await page.route('**/graphql', async (route) => {
      // Only `Init` waits; other GraphQL requests pass straight through. Once released the promise
      // stays resolved, so a later `Init` is not held. The `?.` covers a request without a body,
      // where `postDataJSON()` returns null.
      if (route.request().postDataJSON()?.operationName === 'Init') await initHeld;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
    const errorView = page.getByTestId('error-view');
    // While loading, the button is disabled and no longer has its label, so it is found by its
    // state and the old name must match nothing.
    await expect(errorView.getByRole('button', { disabled: true })).toHaveCount(1);
    await expect(errorView.getByRole('button', { name: 'Попробовать ещё раз' })).toHaveCount(0);
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    releaseInit();
    // The retry ends at the city choice: the error screen does not stay.
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await expect(page.getByText('Что-то сломалось :(')).toHaveCount(0);
    const calls = await stub.calls();
    // The retry resumes at the step that failed; the version check had already passed and is not
    // repeated.
    expect(calls[0]).toBe('Init');
    expect(calls).not.toContain(VERSION_CHECK);
  });

  test('a failed update check shows the error screen; its retry checks again', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The browser reports the failed check itself.
    consoleProblems.allow(/status of 500 .*minimal-customer-app-version/);
    await stub.reset('app-version-failing');
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    // An exact match: after a failed check neither a sign-in nor `Init` is attempted.
    expect(await stub.calls()).toEqual([VERSION_CHECK]);

    await stub.scenario('default');
    await stub.clearLog();
    await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    expectInOrder(await stub.calls(), [VERSION_CHECK, 'Init', 'GetDeliveryCities']);
    // Here the check itself was the failed step, so the retry has to repeat it, but once only.
    expect((await stub.calls()).filter((call) => call === VERSION_CHECK)).toHaveLength(1);
  });

  test('an outdated build stops at the store update screen', async ({ page, stub }) => {
    // The running build is 1.0.0, so a minimum of 999.0.0 makes it outdated. Both numbers must be
    // shown on the screen.
    await stub.reset('default', { minimalAppVersion: '999.0.0' });
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByText('Версия приложения устарела')).toBeVisible();
    await expect(page.getByText('999.0.0', { exact: true })).toBeVisible();
    await expect(page.getByText('1.0.0', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
    // Nothing goes further once the screen has settled.
    await untilStill(page);
    expect(await stub.calls()).toEqual([VERSION_CHECK]);
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('off a secure context (no crypto.randomUUID) "Обновить" on the web says the platform is unknown', async ({
    page,
    stub,
  }) => {
    // As on a page served over plain http from a host name.
    await page.addInitScript(() => {
      // The method lives on the prototype, so deleting it from the `crypto` object would change
      // nothing. An init script runs before the page's own scripts, so the app never sees the
      // method.
      Reflect.deleteProperty(Crypto.prototype, 'randomUUID');
    });
    await stub.reset('default', { minimalAppVersion: '999.0.0' });
    await page.goto(`${STUB_URL}/`);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByRole('alert')).toHaveText('Не получается определить вашу платформу');
    // The alert does not replace the update screen, and the customer cannot get past it.
    await expect(page.getByText('Версия приложения устарела')).toBeVisible();
  });

  test('switching the kitchen from the tab bar changes the brand and reloads its data', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    await expectTabs(page, TABS_WITH_KITCHENS);
    await waitForCall(stub, 'GetBanners');
    // The start's requests trail on: the cart and its delivery options come last.
    await waitForCall(stub, 'Cart');
    await waitForCall(stub, 'GetDeliveryOptions');
    const menuTab = page.getByRole('tab', { name: 'Меню' });
    // The colour before the switch is the baseline for the last check, which expects a different
    // one on the same label.
    await expect(menuTab.getByText('Меню')).toHaveCSS('color', 'rgb(250, 72, 56)');

    await stub.clearLog();
    await page.getByRole('tab', { name: 'Кухни' }).click();
    await expect(page.getByText('SUSHI', { exact: true })).toBeVisible();
    await page.getByText('PIZZA', { exact: true }).click();
    await expect(page.getByText('PIZZA', { exact: true })).toHaveCount(0);

    // These waits may be met in any order, and also by a menu poll from before the change. They
    // only make sure the log is full enough; the order is checked below.
    await waitForCall(stub, 'GetBanners');
    await waitForCall(stub, 'GetCallCenterPhone');
    await waitForCall(stub, 'MainPage');
    const log = await stub.log();
    // The menu's own polls may come in between; the brand's data reloads after the change.
    const names = log.map((entry) => entry.operationName);
    const selected = names.indexOf('SelectBrand');
    // Needed before the loop: with `SelectBrand` missing the index would be -1, and any reload
    // found at 0 or later would count as coming after it.
    expect(selected).toBeGreaterThanOrEqual(0);
    for (const reload of ['MainPage', 'GetBanners', 'GetCallCenterPhone']) {
      // The last occurrence is used because an earlier call of the same name may precede the
      // change. What matters is that one came after it.
      expect(names.lastIndexOf(reload)).toBeGreaterThan(selected);
    }
    expect(variablesOf(log, 'SelectBrand')).toEqual([{ brand: { id: 'brand-pizza' } }]);
    // The first change of this installation brings the hint, now about sushi; the app takes the
    // pizza colours.
    await expect(page.getByText('Выбрать cуши всегда можно будет здесь')).toBeVisible();
    await expect(menuTab.getByText('Меню')).toHaveCSS('color', 'rgb(253, 130, 53)');
  });
});
