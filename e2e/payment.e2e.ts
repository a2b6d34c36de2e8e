/*
 * Drives online payment in a browser against a stub backend and checks both what the customer sees
 * and which operations the stub received. Most tests open checkout, let payOnline place the order
 * and read its number and payment id from the framed payment page, act on that page, then use
 * expectOrderRoute to see that the order has taken checkout's place. The ids must be read while
 * the sheet is open, because the frame is gone afterwards. Scenarios are switched between these
 * steps, so that one chosen call misbehaves. Two tests look at what a framed page can reach or
 * start, and the last one walks the whole way from an empty start.
 */
import type { Page } from '@playwright/test';

import { KNOWN_PHONE_DIGITS, SIGN_IN_CODE } from './support/account';
import { countOf, openCheckout, SIGNED_IN_WITH_CART, submitButton, variablesOf } from './support/checkout';
import { press, pressButton, pressText, typeKeys, untilStill } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';
import { answerTo } from './support/network';

/**
 * The app must send exactly this address with the start of a payment; payOnline and the last test
 * both compare it, so a changed return path in the app has to be changed here too.
 */
const RETURN_ADDRESS = `${STUB_URL}/payment-return`;

/**
 * The logged variables are cast to this shape and not checked at run time, so a renamed field
 * shows up as undefined in the comparisons.
 */
type StartVariables = { order: { id: string }; redirectUrl: string };

/**
 * Two handles on one iframe: this one is the element, for its src and for counting it, the next
 * one looks inside its document. Both are lazy, so they can be built before the sheet opens.
 */
const paymentFrame = (page: Page) => page.locator('iframe[title="browser"]');
const paymentPage = (page: Page) => page.frameLocator('iframe[title="browser"]');

/** Places the order and waits for its payment page in the sheet; gives the order and payment ids. */
async function payOnline(page: Page, stub: Stub, start = 'StartCloudPaymentsPayment') {
  await submitButton(page).click();
  const heading = paymentPage(page).getByText(/^Оплата заказа №\d+/);
  // The page's heading shows only after the start was answered and the frame got its address, so
  // the log and the src below can be read once, without polling.
  await expect(heading).toBeVisible();
  const [started] = (await variablesOf(stub, start)) as StartVariables[];
  expect(started.redirectUrl).toBe(RETURN_ADDRESS);
  // URL parsing without a base needs an absolute address, so a relative src throws here instead of
  // giving a wrong id.
  const pageAddress = new URL((await paymentFrame(page).getAttribute('src')) ?? '');
  // Dropping all that is not a digit turns "Оплата заказа №1005" into "1005". Any other digits in
  // that heading would be joined to the number.
  const publicOrderId = (await heading.textContent())?.replace(/\D/g, '') ?? '';
  return { publicOrderId, paymentId: pageAddress.searchParams.get('paymentId') };
}

/** The order page has replaced checkout, and the sheet is gone. */
async function expectOrderRoute(page: Page, publicOrderId = '') {
  // With "1005" the pattern is ^Заказ №1005$, and without a number any digits will do. The anchors
  // keep 1005 from matching 10051.
  await expect(page.getByText(new RegExp(`^Заказ №${publicOrderId || '\\d+'}$`))).toBeVisible();
  await expect(page.getByText('Оформление заказа')).toBeHidden();
  await expect(paymentFrame(page)).toHaveCount(0);
}

test.describe('online payment', () => {
  test('a card-online order opens its page in the sheet; paying returns, finishes once and opens the order', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    const { publicOrderId, paymentId } = await payOnline(page, stub);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    await expect(page.getByTestId('browser-header').getByText('localhost')).toBeVisible();
    await page.screenshot({ path: 'test-results/payment-sheet-sushi.png' });

    // The wait for the answer is set up before the press, since an answer that came earlier than
    // the wait would be missed. It is awaited further down.
    const finished = answerTo(page, 'FinishCloudPaymentsPayment');
    await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();
    await expectOrderRoute(page, publicOrderId);
    // The poll stops at the first match, so it proves that one finish with the right id was sent,
    // but not that no second one follows. The count after the page has settled covers that.
    await expect.poll(() => variablesOf(stub, 'FinishCloudPaymentsPayment')).toEqual([{ paymentId }]);
    // The cart was emptied with the order.
    await expect(page.getByRole('tab', { name: /Корзина/ })).toHaveCount(0);
    // Once the answer is applied and the order page has settled, nothing is sent again.
    await finished;
    await untilStill(page);
    expect(await countOf(stub, 'FinishCloudPaymentsPayment')).toBe(1);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
  });

  test('declining on the page still finishes the flow and leads to the order', async ({ page, stub }) => {
    await openCheckout(page, stub);
    const { publicOrderId, paymentId } = await payOnline(page, stub);
    // The finish carries the payment id and no outcome, which is why declining expects the same
    // variables as paying.
    await paymentPage(page).getByRole('button', { name: 'Отказаться от оплаты' }).click();
    await expectOrderRoute(page, publicOrderId);
    await expect.poll(() => variablesOf(stub, 'FinishCloudPaymentsPayment')).toEqual([{ paymentId }]);
  });

  test('the close button leads from checkout to the new, unpaid order without a finish', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    const { publicOrderId } = await payOnline(page, stub);
    await page.getByTestId('browser-header').getByRole('button').click();
    await expectOrderRoute(page, publicOrderId);
    // Read after the order page has shown: a zero taken while the sheet was still closing would
    // not rule out a finish sent by the closing.
    expect(await countOf(stub, 'FinishCloudPaymentsPayment')).toBe(0);
  });

  test('a start without a page address says "Оплата не прошла" and leads to the order, with one order', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    // The scenario is switched once checkout is open, so the way there does not run under it and
    // the start is the call that meets it.
    await stub.scenario('payment-start-without-page', SIGNED_IN_WITH_CART);
    // Two quick presses, so the single CreateOrder below also shows that the second press placed
    // no order of its own.
    await submitButton(page).dblclick();
    await expect(page.getByText('Оплата не прошла')).toBeVisible();
    // No number is passed, because it is read from the payment page and that page did not open
    // here.
    await expectOrderRoute(page);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    expect(await countOf(stub, 'StartCloudPaymentsPayment')).toBe(1);
  });

  test('a failing finish still leads to the order', async ({ page, stub, consoleProblems }) => {
    // The failed finish is expected to reach the console with these words, so they are allowed
    // before it can happen.
    consoleProblems.allow(/Не удалось подтвердить оплату/);
    await openCheckout(page, stub);
    const { publicOrderId } = await payOnline(page, stub);
    // Switched between the start and the press: the payment page has to open normally before its
    // finish can fail.
    await stub.scenario('payment-finish-failing', SIGNED_IN_WITH_CART);
    await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();
    await expectOrderRoute(page, publicOrderId);
    expect(await countOf(stub, 'FinishCloudPaymentsPayment')).toBe(1);
  });
});

test('a payment page of the app’s own origin runs in the sheet without the app’s rights', async ({
  page,
  stub,
}) => {
  await openCheckout(page, stub);
  await stub.scenario('payment-page-on-app-origin', SIGNED_IN_WITH_CART);
  await press(submitButton(page));
  await expect(paymentPage(page).getByText(/^Оплата заказа №\d+/)).toBeVisible();
  // Running a script needs the Frame itself, which a frame locator does not give. Its url is read
  // once, without a retry, so the heading above must have shown first.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${STUB_URL}/payments/page`));
  if (!frame) throw new Error('The payment page has no frame');

  // What a script of that page could reach: the app's page, its frame element, the stored tokens.
  const reach = await frame.evaluate(() => {
    // Sorts a read into three outcomes: a throw is "refused", null is "none", and any other value,
    // even a storage length of 0, is "reached".
    const attempt = (read: () => unknown) => {
      try {
        return read() === null ? 'none' : 'reached';
      } catch {
        return 'refused';
      }
    };
    return {
      appPage: attempt(() => window.parent.document.title),
      frameElement: attempt(() => window.frameElement),
      storage: attempt(() => window.localStorage.length),
    };
  });
  // Across origins a browser throws on the parent's document but answers null for frameElement,
  // hence "none" in the middle. The page shares the app's address, so the origin of its address
  // alone would have allowed all three reads.
  expect(reach).toEqual({ appPage: 'refused', frameElement: 'none', storage: 'refused' });
});

test('a foreign payment page that leads the sheet to the app’s own address does not start the app there', async ({
  page,
  stub,
}) => {
  await openCheckout(page, stub);
  await payOnline(page, stub);
  // Found by its path alone, because this payment page is not expected under the app's origin as
  // in the test above.
  const frame = page.frames().find((candidate) => candidate.url().includes('/payments/page'));
  if (!frame) throw new Error('The payment page has no frame');
  // The address goes in as an argument: the function runs inside the frame and cannot see this
  // file's constants. The Frame object stays the same through the navigation.
  await frame.evaluate((address) => window.location.assign(address), `${STUB_URL}/`);
  await expect.poll(() => frame.url()).toBe(`${STUB_URL}/`);
  await expect(frame.locator('html[data-refused-in-frame]')).toHaveCount(1);
  // No module of the app's bundle ran there, and its root was never drawn.
  const state = await frame.evaluate(() => ({
    bundleRan: typeof (window as { __d?: unknown }).__d !== 'undefined',
    root: document.getElementById('root') !== null,
  }));
  expect(state).toEqual({ bundleRan: false, root: false });
  await expect(page.getByText('Оформление заказа')).toBeVisible();
});

test('the main road: start, city, kitchen, menu, cart, sign-in, checkout, online payment, the order', async ({
  page,
  stub,
}) => {
  // The limit of 90 seconds holds for this test alone, which passes through all the screens in one
  // go.
  test.setTimeout(90_000);
  // A customer presses and types: no wait for a closing sheet or a field to be free.
  await page.goto(`${STUB_URL}/`);
  await expect(page.getByText('Выберите свой город')).toBeVisible();
  await pressText(page, 'Москва');
  await pressButton(page, 'Выбрать');
  await expect(page.getByText('Выберите кухню')).toBeVisible();
  await pressText(page, 'Нимбо Пицца');

  await expect(page.getByTestId('menu-list')).toBeVisible();
  // The one-time kitchen hint dims the screen; a tap on it puts it away.
  const hint = page.getByText('Выбрать cуши всегда можно будет здесь');
  await expect(hint).toBeVisible();
  await press(hint);
  await expect(hint).toBeHidden();
  // The dish the customer sees at the top of the menu; the list's first card in the page's order
  // may be any row it has drawn ahead.
  const card = page.getByTestId('menu-list').getByTestId('product-card-pizza-pepperoni').first();
  // Each press waits for its number before the next, so the loop ends on exactly three pizzas. The
  // exact match keeps "1" from being found inside a price.
  for (const quantity of ['1', '2', '3']) {
    await press(card.getByTestId('icon-Plus'));
    await expect(card.getByText(quantity, { exact: true })).toBeVisible();
  }

  await press(page.getByRole('tab', { name: /Корзина/ }));
  await press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }));
  await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
  await typeKeys(page.getByTestId('phone-input'), KNOWN_PHONE_DIGITS);
  await pressButton(page, 'Продолжить');
  await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
  await typeKeys(page.getByTestId('otp-code-input'), SIGN_IN_CODE);
  // Signing in leads straight on to checkout; the order button of the cart is not pressed a second
  // time.
  await expect(page.getByText('Оформление заказа')).toBeVisible();

  await pressText(page, 'Выберите адрес доставки');
  const selection = page.getByTestId('address-selection-sheet');
  await press(selection.getByRole('button', { name: 'Адрес', exact: true }));
  const search = page.getByTestId('address-autocomplete-sheet');
  // Three letters are enough for the suggestion. Choosing it fills the selection sheet, where the
  // address still has to be saved.
  await typeKeys(search.getByLabel('Адрес', { exact: true }), 'Лен');
  await press(search.getByText('Ленинградский пр-т, д. 39, стр. 1'));
  await press(selection.getByText('Сохранить адрес'));
  await expect(page.getByRole('button', { name: /Ленинградский пр-т, д\. 39, стр\. 1/ })).toBeVisible();
  // The customer presses the order button once the address sheet has gone from over it.
  await expect(selection).toBeHidden();

  await press(submitButton(page));
  const heading = paymentPage(page).getByText(/^Оплата заказа №\d+/);
  await expect(heading).toBeVisible();
  // The same readings as in payOnline, repeated here because this test presses through the
  // customer helpers instead of a plain click.
  const [started] = (await variablesOf(stub, 'StartCloudPaymentsPayment')) as StartVariables[];
  expect(started.redirectUrl).toBe(RETURN_ADDRESS);
  const paymentId = new URL((await paymentFrame(page).getAttribute('src')) ?? '').searchParams.get(
    'paymentId',
  );
  const publicOrderId = (await heading.textContent())?.replace(/\D/g, '') ?? '';
  await page.screenshot({ path: 'test-results/payment-sheet-pizza.png' });
  await press(paymentPage(page).getByRole('button', { name: 'Оплатить' }));
  await expectOrderRoute(page, publicOrderId);
  await expect.poll(() => variablesOf(stub, 'FinishCloudPaymentsPayment')).toEqual([{ paymentId }]);
  expect(await countOf(stub, 'CreateOrder')).toBe(1);
});
