/*
 * Checks the delivery address sheets: the search with its pause, session and length limit, the
 * picking and saving of an address, the paid-delivery warning and the details typed by hand. Most
 * tests begin with `startWithSheets`, which resets the stub, opens the app and brings up the
 * selection sheet and then the search, whose locators it returns. What the app shows is compared
 * with the variables of the operations the stub logged, read through `variablesOf`. The log runs
 * on through a test's steps unless it is cleared, so the expected counts depend on the steps
 * before them.
 */
import type { Page } from '@playwright/test';

import {
  eraseKeys,
  pasteInto,
  press,
  pressText,
  typeKeys,
  typeOn,
  typeOnKeys,
  untilStill,
} from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';
import { answerTo } from './support/network';

/**
 * Lower-case only. The third group starts with the version, 4, and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PAID_DESCRIPTION =
  'К сожалению, выбранный адрес находится вне зоны работы нашей доставки, поэтому она может оказаться платной';

/**
 * One loose type for several operations, so every field is optional: the search carries
 * `userInput`, for instance, and the save `deliveryAddress`. `variablesOf` casts to it without a
 * check.
 */
type Variables = {
  userInput?: string;
  sessionId?: string;
  address?: { id: string } | null;
  deliveryAddress?: { address: { id: string } };
};

/**
 * Gives the variables of one operation in the order of the log, or an empty list if it was not
 * called. It is a snapshot: where a request may still be on its way, the tests poll it.
 */
async function variablesOf(stub: Stub, operation: string): Promise<Variables[]> {
  return (await stub.log())
    .filter((entry) => entry.operationName === operation)
    .map((entry) => entry.variables as Variables);
}

/** No screen opens the sheets yet: the developer hook of non-production builds does. */
async function openSelectionSheet(page: Page, addressDetails: boolean) {
  // The function runs in the page, so `addressDetails` has to be handed over as an argument; the
  // closure does not reach there. If the hook is absent, `?.` makes the call do nothing and the
  // expectation below fails.
  await page.evaluate((details) => {
    const hooks = (globalThis as { __nimboDeveloper?: { openAddressSelectionSheet(p: object): void } })
      .__nimboDeveloper;
    hooks?.openAddressSelectionSheet({ addressDetails: details });
  }, addressDetails);
  await expect(page.getByTestId('address-selection-sheet').getByText('Сохранить адрес')).toBeVisible();
}

/** A returning customer of the sushi kitchen, or a new one who picks the city and the given kitchen. */
async function startWithSheets(
  page: Page,
  stub: Stub,
  { addressDetails = false, kitchen = '', city = 'Москва' } = {},
) {
  // An empty `kitchen` means the returning customer, who lands on the menu. With a kitchen named,
  // the stub starts from its default and the city and kitchen are chosen by hand; `city` counts
  // only then.
  await stub.reset(kitchen ? 'default' : 'returning-customer');
  await page.goto(`${STUB_URL}/`);
  if (kitchen) {
    await pressText(page, city);
    await press(page.getByRole('button', { name: 'Выбрать' }));
    await pressText(page, kitchen);
  }
  // Both ways end at the tab bar, and the hook is called only once it shows that the app is up.
  await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
  await openSelectionSheet(page, addressDetails);
  await page
    .getByTestId('address-selection-sheet')
    .getByRole('button', { name: 'Адрес', exact: true })
    .click();
  const search = page.getByTestId('address-autocomplete-sheet');
  const field = search.getByLabel('Адрес', { exact: true });
  await expect(field).toBeVisible();
  // Locators, not elements: they stay good when the sheet is closed and opened again, which the
  // paid-address test relies on.
  return { search, field };
}

// The press at (195, 60) in the paid-address test depends on this size.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('delivery address sheets', () => {
  test('typed text is searched after 3 characters and a pause; the pick is finished in its session and saved', async ({
    page,
    stub,
  }) => {
    // Uncaught errors of the page are gathered from before the app loads, and the last line of the
    // test expects none.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The search's pause runs on the page's clock, which the test moves on.
    await page.clock.install();
    const { search, field } = await startWithSheets(page, stub);
    await expect(field).toHaveValue('ул. Тверская, д. 7');
    // Cleared so that the counts below begin with the typing and leave out what opening the app
    // and its sheets asked for.
    await stub.clearLog();

    await field.fill('Ле');
    await expect(search.getByText('Адреса не найдены')).toBeVisible();
    // Two characters are one too few: even 800 ms later no search has gone out.
    await page.clock.runFor(800);
    await untilStill(page);
    expect(await variablesOf(stub, 'AutocompleteAddress')).toEqual([]);

    await field.pressSequentially('н');
    const typedAt = Date.now();
    await expect.poll(() => variablesOf(stub, 'AutocompleteAddress')).toHaveLength(1);
    // A lower bound alone: a search sent together with the key would be logged too soon and fail,
    // while a slow machine only adds to the time.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(450);
    const [asked] = await variablesOf(stub, 'AutocompleteAddress');
    expect(asked.userInput).toBe('Лен');
    expect(asked.sessionId).toMatch(UUID_V4);

    const row = search.getByText('Ленинградский пр-т, д. 39, стр. 1');
    await expect(row).toBeVisible();
    await expect(search.getByText('Ленинский пр-т', { exact: true })).toBeVisible();
    await untilStill(page);
    await page.screenshot({ path: 'test-results/address-search.png' });
    await row.click();

    await expect.poll(() => variablesOf(stub, 'AddDeliveryAddress')).toHaveLength(1);
    const [finished] = await variablesOf(stub, 'FinishAddressAutocomplete');
    // The same id in both shows that the pick ends the session the typing began, and not a new
    // one.
    expect(finished.sessionId).toBe(asked.sessionId);
    const calls = await stub.calls();
    // `indexOf` gives -1 for a call that is missing, which would pass here; reading
    // `finished.sessionId` above has already failed in that case.
    expect(calls.indexOf('FinishAddressAutocomplete')).toBeLessThan(calls.indexOf('AddDeliveryAddress'));
    const [saved] = await variablesOf(stub, 'AddDeliveryAddress');
    expect(saved.deliveryAddress?.address.id).toBe('address-moscow-leningradsky');
    // The pick reloads the delivery options for the new address and the promo code.
    await expect
      .poll(async () => (await variablesOf(stub, 'GetDeliveryOptions')).map((asked) => asked.address))
      .toContainEqual({ id: 'address-moscow-leningradsky' });
    // Only the calls from the finish on count, as a `LoadPromoCode` made before the pick would
    // prove nothing about it.
    const after = (await stub.calls()).slice(calls.indexOf('FinishAddressAutocomplete'));
    expect(after).toContain('LoadPromoCode');
    await expect(search.getByText('Ленинградский пр-т, д. 39, стр. 1')).toBeHidden();

    await openSelectionSheet(page, false);
    await expect(
      page.getByTestId('address-selection-sheet').getByLabel('Адрес', { exact: true }).first(),
    ).toHaveValue('Ленинградский пр-т, д. 39, стр. 1');
    await expect(page.getByText('Доставка может быть платной')).not.toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failed search says so, and typing on searches again', async ({ page, stub, consoleProblems }) => {
    consoleProblems.allow(/Сервис поиска адресов недоступен/);
    // A new customer of the pizza kitchen: no address is held, so the field starts empty.
    const { search, field } = await startWithSheets(page, stub, {
      kitchen: 'Нимбо Пицца',
      city: 'Санкт-Петербург',
    });
    await expect(field).toHaveValue('');
    await expect(search.getByText('Адреса не найдены')).toBeVisible();
    // With `times: 1` one search fails and the next succeeds, without switching the scenario back.
    await stub.scenario('autocomplete-address-error', { times: 1 });

    await field.fill('Нев');
    await expect(search.getByText('Произошла ошибка, попробуйте ещё раз')).toBeVisible();
    // One more letter is enough to try again. The request carries the whole text, "Невс", as the
    // list below shows.
    await field.pressSequentially('с');
    await expect(search.getByText('Невский пр-т, д. 28')).toBeVisible();
    await untilStill(page);
    await page.screenshot({ path: 'test-results/address-search-pizza.png' });
    expect((await variablesOf(stub, 'AutocompleteAddress')).map((asked) => asked.userInput)).toEqual([
      'Нев',
      'Невс',
    ]);
  });

  test("the search offers the streets and houses of the customer's city only", async ({ page, stub }) => {
    const { search, field } = await startWithSheets(page, stub, {
      kitchen: 'Нимбо Суши',
      city: 'Санкт-Петербург',
    });
    await untilStill(search);
    // "пр-т" also fits streets of Moscow, such as "Ленинский пр-т", so their absence below comes
    // from the city and not from the text.
    await typeKeys(field, 'пр-т');

    await expect(search.getByText('Невский пр-т', { exact: true })).toBeVisible();
    await expect(search.getByText('Лиговский пр-т, д. 10')).toBeVisible();
    await expect(search.getByText(/Ленин/)).toHaveCount(0);
    // The last request is the one looked at: typing key by key may have sent a shorter text before
    // it.
    expect((await variablesOf(stub, 'AutocompleteAddress')).at(-1)?.userInput).toBe('пр-т');
  });

  test('a pick the backend cannot finish keeps the sheet open with the row in error', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Не удалось определить адрес/, /The picked address was not found/);
    const { search, field } = await startWithSheets(page, stub);
    await field.fill('Тверская');
    const row = search.getByText('ул. Тверская, д. 7');
    await expect(row).toBeVisible();
    await stub.scenario('finish-address-autocomplete-error');

    await row.click();
    await expect(search.getByText('Произошла ошибка, попробуйте ещё раз')).toBeVisible();
    await expect(row).toBeVisible();
    // The save must wait for a finished pick; without one nothing may be stored as the delivery
    // address.
    expect(await stub.calls()).not.toContain('AddDeliveryAddress');
  });

  test('a paid address opens the paid-delivery sheet once per new delivery address, with details asked', async ({
    page,
    stub,
  }) => {
    const { search, field } = await startWithSheets(page, stub, { addressDetails: true });
    await field.fill('Бачур');
    await search.getByText('ул. Бачуринская, д. 5').click();

    const paid = page.getByTestId('paid-delivery-sheet');
    await expect(paid.getByText('Доставка', { exact: true })).toBeVisible();
    await expect(paid.getByText(PAID_DESCRIPTION, { exact: false })).toBeVisible();
    await expect(paid.getByText('Связаться с оператором')).toBeVisible();
    // Asked with details, the selection sheet is back under it with the note and the three inputs.
    const selection = page.getByTestId('address-selection-sheet');
    await expect(selection.getByText('Доставка может быть платной')).toBeVisible();
    await expect(selection.getByLabel('Этаж', { exact: true })).toBeVisible();
    await untilStill(page);
    await page.screenshot({ path: 'test-results/address-paid.png' });

    // A point near the top of the page, above the sheet, where the press lands on the backdrop and
    // closes it.
    await page.mouse.click(195, 60);
    await expect(paid.getByText('Связаться с оператором')).toBeHidden();
    // The input keeps the digits alone, in their order: 2, 1 and 5 make "215".
    await selection.getByLabel('Этаж', { exact: true }).fill('2а+1.5');
    await expect(selection.getByLabel('Этаж', { exact: true })).toHaveValue('215');
    await page.screenshot({ path: 'test-results/address-selection.png' });

    await selection.getByRole('button', { name: 'Адрес', exact: true }).click();
    await field.fill('Бачури');
    // The wait for the answer is set up before the press that causes it, as a quick answer could
    // otherwise be missed. It is awaited further down, once the second request is in the log.
    const added = answerTo(page, 'AddDeliveryAddress');
    await search.getByText('ул. Бачуринская, д. 5').click();
    // The same house picked again is saved again, which makes two calls, but it is no new delivery
    // address and so brings no second warning.
    await expect.poll(async () => (await variablesOf(stub, 'AddDeliveryAddress')).length).toBe(2);
    // The second answer is applied and the sheets have settled: the paid-delivery sheet stays shut.
    await added;
    await untilStill(page);
    await expect(paid.getByText('Связаться с оператором')).toBeHidden();
  });

  test('entrance, floor and apartment typed after the pick stay with the address across a reload', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
    await openSelectionSheet(page, true);
    const selection = page.getByTestId('address-selection-sheet');
    await untilStill(selection.getByText('Сохранить адрес'));
    // Replaces the text of one input key by key and returns the input, so that its value can be
    // checked in the same statement.
    const retype = async (label: string, text: string) => {
      const field = selection.getByLabel(label, { exact: true });
      await eraseKeys(field);
      await typeKeys(field, text);
      return field;
    };
    // A basement keeps its minus; nothing but digits follows it.
    await expect(await retype('Этаж', '-1а')).toHaveValue('-1');
    await retype('Квартира', '12');
    // Cleared after the typing and before the press, so the empty list expected below speaks for
    // the button and the reload.
    await stub.clearLog();
    await press(selection.getByText('Сохранить адрес'));
    await expect(selection.getByText('Сохранить адрес')).toBeHidden();

    // The reload drops what the app held in memory, so the details shown afterwards must have been
    // stored.
    await page.reload();
    await press(page.getByRole('tab', { name: 'Профиль' }));
    // Entrance 2 is not typed in this test: it stays as the address had it, beside the new floor
    // and apartment.
    await expect(
      page.getByText('г. Москва, ул. Тверская, д. 7, подъезд 2, этаж -1, квартира 12'),
    ).toBeVisible();
    // Kept on the device: the button sent nothing, and the backend still holds the old details.
    expect(await variablesOf(stub, 'AddDeliveryAddress')).toEqual([]);
    await openSelectionSheet(page, true);
    await expect(selection.getByLabel('Квартира', { exact: true })).toHaveValue('12');
  });

  // A phone's keyboard, an input method or dictation hand the page text without a key to read; a
  // desktop keyboard sends its keys. Both come at a person's pace, from the moment of the tap.
  const typingWays = [
    {
      way: 'text without key events',
      // At 100 ms a character the typing goes on while the sheet is still opening, which is the
      // moment under test.
      typeAtOnce: (page: Page, text: string) => typeOn(page, text, { delay: 100 }),
    },
    {
      way: 'keys of a Russian layout',
      typeAtOnce: (page: Page, text: string) => typeOnKeys(page, text, { delay: 100 }),
    },
  ];
  for (const { way, typeAtOnce } of typingWays) {
    test(`what is typed at once after the tap that opens the search reaches its field (${way})`, async ({
      page,
      stub,
    }) => {
      await stub.reset('default');
      await page.goto(`${STUB_URL}/`);
      await pressText(page, 'Москва');
      await press(page.getByRole('button', { name: 'Выбрать' }));
      await pressText(page, 'Нимбо Суши');
      await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
      await openSelectionSheet(page, false);
      const selection = page.getByTestId('address-selection-sheet');
      await untilStill(selection.getByText('Сохранить адрес'));

      await press(selection.getByRole('button', { name: 'Адрес', exact: true }));
      // There is deliberately no wait for the field here: the first letters may come before it has
      // the focus, and none of them may be lost.
      await typeAtOnce(page, 'Бачуринская');
      const field = page.getByTestId('address-autocomplete-sheet').getByLabel('Адрес', { exact: true });
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('Бачуринская');
      // Typing on after the focus goes on at the end.
      await typeAtOnce(page, ', 5');
      await expect(field).toHaveValue('Бачуринская, 5');
      // Exactly one request, for the whole text: each key restarts the search's pause, so neither
      // the parts typed on the way nor "Бачуринская" alone were asked for.
      await expect
        .poll(async () => (await variablesOf(stub, 'AutocompleteAddress')).map((asked) => asked.userInput))
        .toEqual(['Бачуринская, 5']);
    });
  }

  test('after a failed pick every row can be pressed again and new text brings fresh rows', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Не удалось определить адрес/, /The picked address was not found/);
    const { search, field } = await startWithSheets(page, stub);
    await eraseKeys(field);
    await typeKeys(field, 'Ленин');
    const failed = search.getByRole('button', { name: /Ленинградский пр-т, д\. 39/ });
    // The street and its houses may both start like this; `first()` settles on one, as a locator
    // with several matches would throw.
    const other = search.getByRole('button', { name: /^Ленинский пр-т/ }).first();
    await expect(failed).toBeVisible();
    await stub.scenario('finish-address-autocomplete-error', { times: 1 });

    await press(failed);
    await expect(failed.getByText('Произошла ошибка, попробуйте ещё раз')).toBeVisible();
    // The failure locks nothing: neither the row that failed nor its neighbours may stay disabled.
    await expect(other).toBeEnabled();
    await expect(failed).toBeEnabled();

    // New text: the rows of its answer are all there to press.
    await typeKeys(field, 'градский');
    await expect(failed).toBeVisible();
    // "Ленин" and "градский" make "Ленинградский", which the failed row still fits, so it is this
    // same row that must have lost its error.
    await expect(failed.getByText('Произошла ошибка, попробуйте ещё раз')).toHaveCount(0);
    await press(failed);
    await expect(search).toBeHidden();
    // One finish failed and one went through, so the second press did send a request of its own.
    await expect.poll(async () => (await variablesOf(stub, 'FinishAddressAutocomplete')).length).toBe(2);
  });

  test('Escape closes the search while its field has the focus; a long paste is cut to 200 characters', async ({
    page,
    stub,
  }) => {
    const { search, field } = await startWithSheets(page, stub);
    await eraseKeys(field);
    // 14 characters and then 200,000 times 5 more: 1,000,014 in all, of which the field keeps 200.
    await pasteInto(field, `ул. Тверская, ${'д. 7 '.repeat(200_000)}`);
    await expect.poll(async () => (await field.inputValue()).length).toBe(200);
    // The request is measured too, so the cut holds for what is sent and not just for what is
    // shown.
    await expect
      .poll(async () => (await variablesOf(stub, 'AutocompleteAddress')).at(-1)?.userInput?.length)
      .toBe(200);

    // Confirmed first, because the key must work from inside the field; with the focus elsewhere
    // the press would test something else.
    await expect(field).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(search).toBeHidden();
  });
});
