/*
 * Drives the cart tab in a browser against a stub backend: failed loads, the empty cart, the
 * minimum order price, removal of the last piece, promo codes and gifts. Each test sets the stub's
 * scenario with a reset before the page is opened, because the first load already reads the cart
 * from it. The steps then act on the page as a customer would, and the checks compare what the
 * screen shows with the operations the stub has logged. Where a request has to die on the way, the
 * test aborts it in the browser, so the stub's log does not hold it and the test relies on the
 * screen or its own counter.
 */
import type { Page } from '@playwright/test';

import { pasteInto, press, pressButton, pressText, typeKeys, untilStill } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';

/**
 * Used both as the product in the stub's cart lines and as the end of the card's test id, so the
 * two must stay the same string.
 */
const MISO = 'sushi-miso';

/**
 * Keeps the log's order, so `.at(-1)` on the result is the newest send and an empty array means
 * the operation has not been logged. Each call reads the log afresh, which is why callers poll it
 * when a send may still be on its way.
 */
const variablesOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

/**
 * The tab's name is matched by pattern, so further text in it does not matter. It returns once the
 * screen is visible, which does not mean the cart has loaded; callers wait for the content they
 * need.
 */
async function openCart(page: Page) {
  await page.goto(`${STUB_URL}/`);
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** Opens the code-entry sheet; its parts load on demand, so the first press may come early. */
async function openCodeSheet(page: Page) {
  // A locator is looked up again at each use, so it can be made before the sheet exists and stays
  // good if the sheet is drawn anew.
  const sheet = page.getByTestId('promo-code-selection-sheet');
  // Pressed again only if the first press came before the sheet's code was there; while the sheet
  // slides in its backdrop covers the card, and the kit waits rather than pressing the backdrop.
  await expect(async () => {
    // If the press or the wait for the field fails, the whole block runs again. The 5 seconds
    // limit one round, so a lost press leads to another press rather than using up the test's
    // time.
    await pressText(page, 'Ввести кодовое слово');
    await expect(sheet.getByRole('textbox')).toBeVisible({ timeout: 5000 });
  }).toPass();
  return sheet;
}

/**
 * The menu and the cart give their cards the same test id, so this finds whichever card the open
 * screen shows.
 */
const card = (page: Page, productId: string) => page.getByTestId(`product-card-${productId}`);
/**
 * Scoped to the price bar, which an empty cart does not have: a check that this button is disabled
 * fails there instead of passing by accident.
 */
const orderButton = (page: Page) =>
  page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });

test.describe('cart tab', () => {
  test('a cart load that failed shows the error with its retry, never "Корзина пуста"; a tap on the tab loads again', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The aborted requests below end up as errors in the console, so both texts are declared as
    // expected before any of them can occur.
    consoleProblems.allow(/Failed to load resource/, /Failed to fetch/);
    await stub.reset('returning-customer', { cartItems: 1 });
    // Every attempt of the cart's load fails on the way while `failing` holds.
    let failing = true;
    // Counted here because an aborted request never reaches the stub and so cannot be found in its
    // log.
    let failedAttempts = 0;
    // Registered before `goto`; otherwise the first cart load could slip past it and succeed.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // `fallback` lets the request go on its way, so the rest of the page loads normally and only
      // the cart fails. The body is null for a request without one, hence the optional chaining.
      if (!failing || body?.operationName !== 'Cart') return route.fallback();
      failedAttempts += 1;
      return route.abort('connectionreset');
    });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: /Корзина/ }));
    const screen = page.getByTestId('cart-screen');
    await expect(screen.getByText('Что-то сломалось :(')).toBeVisible();
    // Checked only after the error is visible: on a page still loading, the text would be missing
    // as well and the check would prove nothing.
    await expect(page.getByText('Корзина пуста')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cart-load-failed.png' });

    // Taken right before the retry, so only later attempts count. The check asks for more than
    // this number, not for one more, since a single load may make several attempts.
    const before = failedAttempts;
    await pressButton(page, 'Попробовать ещё раз');
    await expect.poll(() => failedAttempts).toBeGreaterThan(before);
    await expect(screen.getByText('Что-то сломалось :(')).toBeVisible();

    // The route stays in place; with the flag down it passes cart loads on. The cart tab is
    // already open, so the press below is a tap on the current tab.
    failing = false;
    await press(page.getByRole('tab', { name: /Корзина/ }));
    await expect(screen.getByText('Филадельфия')).toBeVisible();
    await expect(screen.getByText('Что-то сломалось :(')).toHaveCount(0);
  });

  test('a failed load after a dish was added to an empty cart shows the error with its retry, not "Корзина пуста"', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Failed to load resource/, /Failed to fetch/);
    await stub.reset('returning-customer');
    // Starts as false so that the first cart load succeeds and the page holds an empty cart, the
    // state in which a later failure could be mistaken for "Корзина пуста".
    let failing = false;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (!failing || body?.operationName !== 'Cart') return route.fallback();
      return route.abort('connectionreset');
    });
    await page.goto(`${STUB_URL}/`);
    const philadelphia = card(page, 'sushi-philadelphia');
    await expect(philadelphia).toBeVisible();
    // The cart held from the start is empty; from now on every cart load fails on the way.
    failing = true;
    await press(philadelphia.getByRole('button', { name: 'Увеличить количество: Филадельфия' }));
    // Only `Cart` requests are aborted, so the quantity change still reaches the stub. From here
    // the backend has the dish while the page cannot load the cart that contains it.
    await expect.poll(() => variablesOf(stub, 'SetProductQuantity')).toHaveLength(1);
    await expect(philadelphia.getByText('1', { exact: true })).toBeVisible();

    await press(page.getByRole('tab', { name: /Корзина/ }));
    const screen = page.getByTestId('cart-screen');
    await expect(screen.getByText('Что-то сломалось :(')).toBeVisible();
    await expect(page.getByText('Корзина пуста')).toHaveCount(0);

    // Its label back in place of the spinner: no load is on its way, the next one is the retry's.
    const retry = screen.getByRole('button', { name: 'Попробовать ещё раз' });
    await expect(retry).toBeVisible();
    // Must come before the press, or the retry's own load would be aborted too.
    failing = false;
    await press(retry);
    await expect(screen.getByText('Филадельфия')).toBeVisible();
    await expect(screen.getByText('Что-то сломалось :(')).toHaveCount(0);
  });

  test('a code is sent without the blanks around it, and a blank one is not sent', async ({ page, stub }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);
    const sheet = await openCodeSheet(page);
    const field = sheet.getByRole('textbox');

    // Three blanks are submitted both ways, by the return key and by the button, as each could
    // have its own path to sending.
    await typeKeys(field, '   ');
    await page.keyboard.press('Enter');
    await press(sheet.getByRole('button', { name: 'Применить кодовое слово' }));
    await expect(sheet.getByText('Невозможно применить кодовое слово')).toHaveCount(0);
    expect(await variablesOf(stub, 'applyPromoCode')).toEqual([]);

    await typeKeys(field, 'sale10 ');
    await page.keyboard.press('Enter');
    // Comparing the whole list shows two things: `sale10 ` left as `SALE10`, and neither blank
    // attempt was sent, not even late, since this is the only entry.
    await expect.poll(() => variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'SALE10' }]);
    await expect(page.getByTestId('promo-code-card').getByText('Кодовое слово применено')).toBeVisible();
  });

  test('an empty cart says so, and "К меню" opens the menu', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await openCart(page);

    await expect(page.getByText('Корзина пуста')).toBeVisible();
    await expect(page.getByText('Перейдите в меню чтобы выбрать блюда по душе')).toBeVisible();
    await expect(page.getByTestId('cart-price-bar')).toHaveCount(0);
    // Checked with `toContain`, so other operations may be in the log as well. The delivery
    // options are asked for even though the cart is empty.
    const calls = await stub.calls();
    expect(calls).toContain('Cart');
    expect(calls).toContain('GetDeliveryOptions');

    await page.getByText('К меню').click();
    // The tab can be seen on other screens too; only its selected state proves that the menu was
    // opened.
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('"Заказать" waits for the minimum order price, and the tag goes once it is met', async ({
    page,
    stub,
  }) => {
    // One portion is below the 800 ₽ minimum and four are enough to meet it, which the checks
    // before and after the presses rely on.
    await stub.reset('returning-customer', { cartLines: [{ productId: MISO, quantity: 1 }] });
    await openCart(page);

    await expect(card(page, MISO)).toBeVisible();
    await expect(page.getByText('от 800 ₽')).toBeVisible();
    await expect(orderButton(page)).toBeDisabled();
    await expect(page.getByText('Соевый соус, васаби и имбирь идут в комплекте')).toBeVisible();
    await expect(page.getByText('Ввести кодовое слово')).toBeVisible();
    await expect(page.getByText('Добавьте к заказу')).toBeVisible();

    // One portion in the cart plus three presses makes 4, the quantity expected in the newest
    // send.
    for (let press = 0; press < 3; press += 1) await card(page, MISO).getByTestId('icon-Plus').click();

    // Absolute quantities, the newest last; quick presses may leave as one send or several.
    await expect
      .poll(async () => (await variablesOf(stub, 'SetProductQuantity')).at(-1))
      .toEqual({
        productId: MISO,
        quantity: 4,
      });
    await expect(page.getByText('от 800 ₽')).toHaveCount(0);
    await expect(orderButton(page)).toBeEnabled();
  });

  test('the last piece goes only after the countdown; "Не удалять" keeps it', async ({ page, stub }) => {
    // The countdown runs on the page's clock, which the test moves on.
    await page.clock.install();
    // The clock above is installed before the page opens, so the page's timers are already under
    // the test's control when its scripts start.
    await stub.reset('returning-customer', { cartLines: [{ productId: MISO, quantity: 1 }] });
    await openCart(page);

    // With one piece left, minus starts the countdown instead of sending a quantity.
    await card(page, MISO).getByTestId('icon-Minus').click();
    await expect(page.getByText('Не удалять')).toBeVisible();
    await page.getByText('Не удалять').click();
    // Runs 3200 ms, the same span that completes the removal further down, so a countdown that had
    // not been cancelled would have sent its 0 by now.
    await page.clock.runFor(3200);
    await untilStill(page);
    expect(await variablesOf(stub, 'SetProductQuantity')).toEqual([]);
    await expect(card(page, MISO)).toBeVisible();

    await card(page, MISO).getByTestId('icon-Minus').click();
    // Two seconds in, the countdown still runs (and moves): nothing is sent yet.
    await page.clock.runFor(2000);
    expect(await variablesOf(stub, 'SetProductQuantity')).toEqual([]);
    // 2000 + 1200 = 3200 ms since the press, which takes the countdown past its end.
    await page.clock.runFor(1200);
    // Removal is the same operation with quantity 0. The list has just this one entry, so the
    // cancelled attempt added nothing.
    await expect
      .poll(() => variablesOf(stub, 'SetProductQuantity'))
      .toEqual([{ productId: MISO, quantity: 0 }]);
    await expect(page.getByText('Корзина пуста')).toBeVisible();
  });

  test('a code typed in lower case is applied in capitals by the return key; its card says what it gives', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    // Without `exact`, the text is matched as a part of longer texts and regardless of case, so
    // other labels in the sheet could match too.
    await expect(sheet.getByText('Кодовое слово', { exact: true })).toBeVisible();
    await typeKeys(sheet.getByRole('textbox'), 'sale10');
    // The capitals are already in the field, so the customer sees the code as it will be sent.
    await expect(sheet.getByRole('textbox')).toHaveValue('SALE10');
    await page.keyboard.press('Enter');

    await expect.poll(() => variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'SALE10' }]);
    const promoCard = page.getByTestId('promo-code-card');
    await expect(promoCard.getByText('Кодовое слово применено')).toBeVisible();
    await expect(promoCard.getByText('Скидка 10% на весь заказ')).toBeVisible();
    await expect(page.getByText('Скидка на заказ по кодовому слову')).toBeVisible();
  });

  test('a code the backend rejects keeps the sheet open with its error', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The rejection is also logged in the console, so its text is expected there.
    consoleProblems.allow(/Кодовое слово не найдено/);
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    await sheet.getByRole('textbox').fill('НЕТТАКОГО');
    await sheet.getByTestId('icon-ArrowRight').click();

    await expect(sheet.getByText('Невозможно применить кодовое слово')).toBeVisible();
    // Looked for on the whole page, as this second message need not be inside the sheet.
    await expect(page.getByText('Ошибка применения кодового слова')).toBeVisible();
    await expect(page.getByTestId('promo-code-card')).toHaveCount(0);
  });

  test('a pasted code longer than the backend takes is cut to 64 characters in the field', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The 64 letters are not a code the stub knows, so a rejection is expected here; the test is
    // about the length that is sent.
    consoleProblems.allow(/Кодовое слово не найдено/);
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);
    const sheet = await openCodeSheet(page);
    // 70 letters are pasted and the last 6 are cut. The request is checked as well, so field and
    // send agree on 64.
    await pasteInto(sheet.getByRole('textbox'), 'A'.repeat(70));
    await expect(sheet.getByRole('textbox')).toHaveValue('A'.repeat(64));
    await press(sheet.getByTestId('icon-ArrowRight'));
    await expect.poll(() => variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'A'.repeat(64) }]);
  });

  test('a gift chosen in the gift sheet shows as a gift line', async ({ page, stub }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    await sheet.getByRole('textbox').fill('ПОДАРОК');
    await sheet.getByTestId('icon-ArrowRight').click();

    const gifts = page.getByTestId('gift-products-sheet');
    await expect(gifts.getByText('Выберите блюдо в подарок')).toBeVisible();
    await gifts.getByTestId('gift-product-sushi-green-tea').click();
    await gifts.getByText('Подтвердить выбор').click();

    // Checked after the confirming press, and as the whole list, so the choice must have been sent
    // exactly once.
    await expect.poll(() => variablesOf(stub, 'selectProduct')).toEqual([{ productId: 'sushi-green-tea' }]);
    await expect(card(page, 'sushi-green-tea')).toBeVisible();
    // A gift uses the same kind of card as an ordered dish, so it is this label that tells them
    // apart.
    await expect(card(page, 'sushi-green-tea').getByText('Подарок')).toBeVisible();
  });

  test('a signed-in customer with an unusable code is asked to drop it; a failed removal stays on the cart', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Не удалось удалить кодовое слово/);
    await stub.reset('returning-customer', { cartItems: 1, signedIn: true, promoCode: 'СОТРУДНИК' });
    await openCart(page);

    await expect(page.getByText('Вы не можете использовать это кодовое слово')).toBeVisible();
    // The unusable code does not block the button; the question about dropping it comes on the
    // press.
    await expect(orderButton(page)).toBeEnabled();
    // Switched only after the cart has loaded, so the page starts from a good state and just the
    // removal fails. The cart options are repeated so that customer, cart and code stay the same.
    await stub.scenario('promo-code-remove-failing', {
      cartItems: 1,
      signedIn: true,
      promoCode: 'СОТРУДНИК',
    });
    await orderButton(page).click();

    await expect(page.getByText('Убрать кодовое слово?')).toBeVisible();
    // `exact` keeps this from also matching the question "Убрать кодовое слово?", which contains
    // the same word.
    await page.getByText('Убрать', { exact: true }).click();
    await expect(page.getByText('Ошибка при удалении кодового слова')).toBeVisible();
    // Lets the page settle first, so that a late move to checkout would be caught by the checks
    // below.
    await untilStill(page);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('promo-code-card')).toBeVisible();
  });

  // A gift takes nothing off the price, so the cart's summary carries no discount for these codes.
  for (const [code, gift] of [
    ['МИСО', null],
    ['ПОДАРОК', 'sushi-green-tea'],
  ] as const) {
    // `null` stands for a code whose gift needs no choice, so the gift sheet's steps are skipped;
    // otherwise the value is the product to pick in that sheet.
    test(`an order with the gift code ${code} is placed with its gift`, async ({ page, stub }) => {
      await stub.reset('returning-customer', { cartItems: 2, signedIn: true });
      await openCart(page);

      const sheet = await openCodeSheet(page);
      await untilStill(sheet);
      await typeKeys(sheet.getByRole('textbox'), code);
      await press(sheet.getByTestId('icon-ArrowRight'));
      if (gift) {
        const gifts = page.getByTestId('gift-products-sheet');
        await expect(gifts.getByTestId(`gift-product-${gift}`)).toBeVisible();
        await untilStill(gifts);
        await press(gifts.getByTestId(`gift-product-${gift}`));
        await press(gifts.getByText('Подтвердить выбор'));
        await expect.poll(() => variablesOf(stub, 'selectProduct')).toEqual([{ productId: gift }]);
        await expect(gifts.getByText('Выберите блюдо в подарок')).toBeHidden();
      }
      await expect(page.getByTestId('promo-code-card')).toBeVisible();
      // The customer presses once the sheets are gone and the cart has settled on its new total.
      await expect(page.getByTestId('promo-code-selection-sheet').getByRole('textbox')).toBeHidden();
      // Sending the order while the button is still held back would fail, so the test waits for it
      // to be enabled after both sheets have gone.
      await expect(orderButton(page)).toBeEnabled();
      await press(orderButton(page));

      await expect(page.getByText('Оформление заказа')).toBeVisible();
      // The form shows the current payment method; pressing it opens the list in which cash is
      // chosen.
      await pressText(page, 'Картой онлайн');
      await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
      const cash = page.getByRole('radio', { name: /Наличными/ }).first();
      await expect(cash).toBeVisible();
      await untilStill(cash);
      await press(cash);
      await expect(page.getByText('Подготовить сдачу с')).toBeVisible();
      await expect(page.getByText('Выберите способ оплаты')).toBeHidden();
      // The sum is left out of the pattern, so the same steps serve both codes whatever the total
      // is.
      const submit = page.getByRole('button', { name: /^Оформить за / });
      await expect(submit).toBeEnabled();
      await press(submit);

      await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
      await expect(page.getByText('Заказ не создался')).toHaveCount(0);
      // By now the order page is open, so both logs are final: one order and one payment start.
      expect(await variablesOf(stub, 'CreateOrder')).toHaveLength(1);
      expect(await variablesOf(stub, 'StartCashPayment')).toHaveLength(1);
    });
  }
});
