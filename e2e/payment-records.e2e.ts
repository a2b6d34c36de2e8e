/*
 * Checks that a card payment or an order survives a lost step without being made twice. The first
 * group covers a payment the bank may have taken though the app never saw the return; the second,
 * the order page right after paying; the third, an order whose creation got no answer. Helpers
 * play the parties apart: bankTakes pays behind the app's back, and closeSheet acts for the
 * customer. The proof is mostly in counts and variables from the stub's log, because a duplicate
 * start or order could look right on screen.
 */
import type { Page } from '@playwright/test';

import { KNOWN_PHONE_DIGITS, NEW_PHONE_DIGITS, SIGN_IN_CODE, signIn } from './support/account';
import { chooseCity, chooseKitchen } from './support/boot';
import {
  choosePaymentMethod,
  countOf,
  openCheckout,
  SIGNED_IN_WITH_CART,
  submitButton,
  variablesOf,
} from './support/checkout';
import { press, pressButton, pressText, typeKeys, untilStill } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL, webLink } from './support/urls';

/**
 * The operation name serves both to filter the stub's log and, in loseAnswers, to choose which
 * answers the stub drops.
 */
const FINISH = 'FinishCloudPaymentsPayment';
const START = 'StartCloudPaymentsPayment';
const ORDER_UNKNOWN = 'Не удалось узнать, создан ли заказ. Проверьте вкладку «Заказы»';

/**
 * Two handles on one iframe: the element gives its src and presence, the frame locator reaches the
 * page inside.
 */
const paymentFrame = (page: Page) => page.locator('iframe[title="browser"]');
const paymentPage = (page: Page) => page.frameLocator('iframe[title="browser"]');
const badge = (page: Page) => page.getByTestId('order-status-badge');
const payButton = (page: Page) => page.getByRole('button', { name: 'Оплатить заказ' });

/** The payment id of the page the sheet shows, once its heading is there. */
async function shownPaymentId(page: Page): Promise<string> {
  // The heading shows that the payment page has loaded, so the src read next belongs to a real
  // payment.
  await expect(paymentPage(page).getByText(/^Оплата заказа №\d+/)).toBeVisible();
  // With no src, new URL('') throws and the test stops here. A URL without a paymentId gives an
  // empty string instead.
  const src = (await paymentFrame(page).getAttribute('src')) ?? '';
  return new URL(src).searchParams.get('paymentId') ?? '';
}

/** The bank takes the payment, and its page never gets back to the app. */
async function bankTakes(page: Page, paymentId: string) {
  // The request goes out beside the iframe, so the sheet does not change. With maxRedirects at 0
  // the answer's redirect is not followed, and the way back to the app is never requested.
  await page.request.post(`${STUB_URL}/payments/page/pay?paymentId=${encodeURIComponent(paymentId)}`, {
    maxRedirects: 0,
  });
}

/** The customer closes the payment sheet with its button. */
async function closeSheet(page: Page) {
  const header = page.getByTestId('browser-header');
  // The header has to stop moving before its button is pressed. The function returns only once the
  // iframe is gone, so callers can go straight on to the page underneath.
  await untilStill(header);
  await press(header.getByRole('button'));
  await expect(paymentFrame(page)).toHaveCount(0);
}

/** The order page of `order-1002` (a card order whose payment failed) opened by its link, the pay button on it. */
async function openUnpaidOrder(page: Page) {
  await page.goto(webLink('order/order-1002'));
  await expect(badge(page).getByText('Проблема с оплатой')).toBeVisible();
  await expect(payButton(page)).toBeVisible();
}

/** Picks the payment method, and waits as a person does for its sheet to have gone. */
async function chooseMethod(page: Page, current: string, name: string) {
  await choosePaymentMethod(page, current, name);
  // Without this wait the next press or keystroke could come while the method sheet still covers
  // the checkout.
  await expect(page.getByText('Выберите способ оплаты')).toBeHidden();
}

const authorizationsOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.authorization);

test.describe('a payment kept on the device', () => {
  test('a second "Оплатить заказ" finishes the first payment, which the bank took, instead of starting another', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    await press(submitButton(page));
    // The id has to be read while the sheet is open, since closing it removes the iframe that
    // carries it.
    const paymentId = await shownPaymentId(page);
    await bankTakes(page, paymentId);
    // The return never comes: the customer closes the sheet, and no finish goes out for a close.
    await closeSheet(page);
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    await expect(badge(page).getByText('Ожидает оплаты')).toBeVisible();
    // Zero finishes here ties the single one found later to the press on the pay button.
    expect(await countOf(stub, FINISH)).toBe(0);

    await press(payButton(page));
    await expect(badge(page).getByText('Ожидает подтверждения')).toBeVisible();
    await expect(payButton(page)).toHaveCount(0);
    // The one finish carries the first payment's id and the start count stays at 1, so the second
    // press completed the old payment and opened no new one.
    expect(await variablesOf(stub, FINISH)).toEqual([{ paymentId }]);
    expect(await countOf(stub, START)).toBe(1);
    await expect(paymentFrame(page)).toHaveCount(0);
  });

  test('a second tab leaves the payment page of the first alone; once that tab has gone, the next start finishes it', async ({
    context,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true });
    // Both tabs come from one browser context and so share its storage, as two tabs on a device
    // do; separate contexts would not see each other's kept payment.
    const first = await context.newPage();
    await openUnpaidOrder(first);
    await press(payButton(first));
    const paymentId = await shownPaymentId(first);

    const second = await context.newPage();
    // The second tab has settled what the device kept once it offers to pay.
    await openUnpaidOrder(second);
    expect(await countOf(stub, FINISH)).toBe(0);

    await bankTakes(first, paymentId);
    // The order matters: while the first tab is open its payment is left alone, so it has to be
    // gone before the second one starts again.
    await first.close();
    await second.reload();
    // The app sends the finish on its own after the reload, with no press to wait on, so the log
    // is polled.
    await expect.poll(() => variablesOf(stub, FINISH)).toEqual([{ paymentId }]);
    await expect(badge(second).getByText('Ожидает подтверждения')).toBeVisible();
    await expect(payButton(second)).toHaveCount(0);
  });

  test('a page closed unpaid is not finished at the next start', async ({ page, stub }) => {
    await stub.reset('returning-customer', { signedIn: true });
    await openUnpaidOrder(page);
    await press(payButton(page));
    // The id is not needed; the call makes sure the payment page was really open before it is
    // closed.
    await shownPaymentId(page);
    await closeSheet(page);

    await page.reload();
    await expect(payButton(page)).toBeVisible();
    // A zero count proves nothing while the app is still starting, so the page has to settle
    // first.
    await untilStill(page);
    expect(await countOf(stub, FINISH)).toBe(0);
  });

  test('logout finishes the customer’s kept payment with their own token; the next customer’s session sends none', async ({
    page,
    stub,
  }) => {
    await signIn(page, stub, KNOWN_PHONE_DIGITS);
    await openUnpaidOrder(page);
    await press(payButton(page));
    const paymentId = await shownPaymentId(page);
    await bankTakes(page, paymentId);
    await closeSheet(page);
    // The start was sent in this customer's session, so its authorization is the value the finish
    // must carry after logout.
    const [annasToken] = await authorizationsOf(stub, START);

    await press(page.getByRole('button', { name: 'Назад' }));
    await press(page.getByRole('tab', { name: 'Профиль' }));
    await pressButton(page, 'Настройки');
    await pressText(page, 'Выйти из аккаунта');
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    // These reads do not poll: once the city choice is on screen, the finish must already have
    // been sent under the old token.
    expect(await variablesOf(stub, FINISH)).toEqual([{ paymentId }]);
    expect(await authorizationsOf(stub, FINISH)).toEqual([annasToken]);

    // The next customer signs in on the same device, and the app starts again.
    await chooseCity(page);
    const kitchens = page.getByText('Выберите кухню');
    // The app may show the kitchen choice or go straight to the tabs. isVisible answers at once
    // without waiting, so one of the two must be on screen before the branch.
    await expect(kitchens.or(page.getByRole('tab', { name: 'Профиль' }))).toBeVisible();
    if (await kitchens.isVisible()) await chooseKitchen(page, 'Нимбо Суши');
    await press(page.getByRole('tab', { name: 'Профиль' }));
    await pressButton(page, 'Войти в аккаунт');
    await typeKeys(page.getByTestId('phone-input'), NEW_PHONE_DIGITS);
    await pressButton(page, 'Продолжить');
    await typeKeys(page.getByTestId('otp-code-input'), SIGN_IN_CODE);
    await expect(page.getByText('Как вас зовут?')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
    await untilStill(page);
    // Still 1, the finish sent at logout: neither the new sign-in nor the restart added another.
    expect(await countOf(stub, FINISH)).toBe(1);
  });
});

test.describe('the order page after a payment', () => {
  test('reloads its order as soon as the finish is answered, not at its next poll', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true });
    await openUnpaidOrder(page);
    await press(payButton(page));
    await shownPaymentId(page);
    // Pays right after a poll, so the next one is almost 5 s away.
    const polls = await countOf(stub, 'OrderPage');
    // Waiting for the count to grow puts the payment at the start of a fresh interval.
    await expect.poll(() => countOf(stub, 'OrderPage'), { timeout: 7000 }).toBeGreaterThan(polls);
    await press(paymentPage(page).getByRole('button', { name: 'Оплатить' }));

    // If the last poll was at 0 s and the payment is pressed at 0.5 s, the badge must change by
    // about 3 s, while the next poll is due at 5 s. Only a reload triggered by the finish can meet
    // that.
    await expect(badge(page).getByText('Ожидает подтверждения')).toBeVisible({ timeout: 2500 });
    await expect(payButton(page)).toHaveCount(0);
  });

  test('a finish without an answer is told and tried again, with no pay button meanwhile', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/status of 502/, /502/);
    // One finish goes unanswered and the next one gets through, so the test sees both the message
    // and the recovery.
    await stub.reset('returning-customer', { signedIn: true, loseAnswers: [FINISH], loseAnswersTimes: 1 });
    await openUnpaidOrder(page);
    await press(payButton(page));
    const paymentId = await shownPaymentId(page);
    await press(paymentPage(page).getByRole('button', { name: 'Оплатить' }));

    await expect(page.getByText('Не удалось подтвердить оплату, пробуем ещё раз')).toBeVisible();
    await page.screenshot({ path: 'test-results/order-page-finish-retried.png' });
    await expect(payButton(page)).toHaveCount(0);
    // Both attempts name the same payment: the retry repeats the finish and does not begin a new
    // payment.
    await expect.poll(() => variablesOf(stub, FINISH)).toEqual([{ paymentId }, { paymentId }]);
    await expect(badge(page).getByText('Ожидает подтверждения')).toBeVisible();
    await expect(payButton(page)).toHaveCount(0);
  });
});

/** The orders tab lists the newest order first. */
const newestOrderCard = (page: Page) =>
  page
    .getByTestId('orders-history-list')
    .getByTestId(/^order-card-/)
    .first();

/** From the order page of an order placed at checkout, its lines back in the cart through the orders tab. */
async function orderTheSameCartAgain(page: Page, publicOrderId: string) {
  await page.goto(`${STUB_URL}/`);
  await press(page.getByRole('tab', { name: 'Заказы' }));
  await press(newestOrderCard(page));
  await expect(page.getByText(`Заказ №${publicOrderId}`)).toBeVisible();
  await press(page.getByRole('button', { name: 'Добавить в корзину' }));
  // The button changes its name once the order's lines are in the cart; leaving earlier could open
  // a cart that is not filled yet.
  await expect(page.getByRole('button', { name: 'Товары в корзине' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Назад' }));
  await press(page.getByRole('tab', { name: /Корзина/ }));
  await press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }));
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  // The page load at the top starts the app afresh, and the checkout is expected to offer "Картой
  // онлайн" again, so the method is chosen anew.
  await chooseMethod(page, 'Картой онлайн', 'Картой курьеру');
}

test.describe('an order whose answer was lost', () => {
  test('the next press goes on with the found order as answered: its cash start with the change; the menu follows the empty cart', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/status of 502/, /502/);
    await openCheckout(page, stub);
    await chooseMethod(page, 'Картой онлайн', 'Наличными');
    await typeKeys(page.getByLabel('Подготовить сдачу с'), '2000');
    // The loss is set up only now, with the checkout already open, and the signed-in cart settings
    // are passed again along with it.
    await stub.scenario('returning-customer', { ...SIGNED_IN_WITH_CART, loseAnswers: ['CreateOrder'] });
    await press(submitButton(page));
    await expect(page.getByText(ORDER_UNKNOWN)).toBeVisible();

    await press(submitButton(page));
    await expect(page.getByText('Заказ №100401')).toBeVisible();
    // Two presses but one CreateOrder: the second press found the order that the first had made.
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    const [started] = (await variablesOf(stub, 'StartCashPayment')) as { prepareChangeFrom: unknown }[];
    // The 2000 typed before the lost answer reaches the payment in hundredths: 2000 × 100 =
    // 200000.
    expect(started?.prepareChangeFrom).toEqual({ currency: 'RUB', valueInFractional: 200000 });

    await pressButton(page, 'Вернуться в меню');
    const card = page.getByTestId('menu-list').getByTestId('product-card-sushi-philadelphia');
    await expect(card).toBeVisible();
    // The product card prints the quantity in the cart, so a remaining "2" would mean the menu
    // still shows the ordered cart. The card is awaited first, or its absence would pass too.
    await expect(card.getByText('2', { exact: true })).toHaveCount(0);
  });

  test('paid from the orders tab, that order is never taken for the same cart ordered again', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/status of 502/, /502/);
    // Only one answer is lost, because this test creates a second order later and needs that one
    // answered.
    await openCheckout(page, stub, { loseAnswers: ['CreateOrder'], loseAnswersTimes: 1 });
    await chooseMethod(page, 'Картой онлайн', 'Наличными');
    await press(submitButton(page));
    await expect(page.getByText(ORDER_UNKNOWN)).toBeVisible();

    // The customer finds the order in the orders tab and pays it there.
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: 'Заказы' }));
    await press(newestOrderCard(page));
    await expect(page.getByText('Заказ №100401')).toBeVisible();
    await press(payButton(page));
    await expect(badge(page).getByText('Ожидает подтверждения')).toBeVisible();

    await orderTheSameCartAgain(page, '100401');
    await press(submitButton(page));
    await expect(page.getByText('Заказ №100402')).toBeVisible();
    // The same cart now matches an order that is already paid. A count of 2 and the new number
    // 100402 show that it was not mistaken for the lost one.
    expect(await countOf(stub, 'CreateOrder')).toBe(2);
  });

  test('after a transport failure the customer’s earlier order of the same cart is not taken for it', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Failed to fetch/, /ERR_FAILED/);
    await openCheckout(page, stub);
    await chooseMethod(page, 'Картой онлайн', 'Картой курьеру');
    await press(submitButton(page));
    await expect(page.getByText('Заказ №100401')).toBeVisible();

    await orderTheSameCartAgain(page, '100401');
    // Added after the first order is placed, so the drop hits the repeat order. The counter limits
    // it to one request, and the next press gets through.
    let dropped = 0;
    await page.route('**/graphql', async (route) => {
      if (dropped === 0 && route.request().postDataJSON()?.operationName === 'CreateOrder') {
        dropped += 1;
        return route.abort('failed');
      }
      // Passes the request on to any other handler and then the network, so everything but that
      // one CreateOrder runs as usual.
      return route.fallback();
    });
    await press(submitButton(page));
    await expect(page.getByText(ORDER_UNKNOWN)).toBeVisible();
    await press(submitButton(page));
    await expect(page.getByText('Заказ №100402')).toBeVisible();
    // Three presses, two logged creations: the aborted request never reached the stub. Unlike a
    // lost answer, no order exists for it, and the earlier 100401 must not be taken as its result.
    expect(await countOf(stub, 'CreateOrder')).toBe(2);
  });

  test('a list that cannot be loaded does not block ordering: the order count tells the order is there', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/status of 502/, /502/, /История заказов недоступна/);
    await openCheckout(page, stub, { loseAnswers: ['CreateOrder'] });
    await chooseMethod(page, 'Картой онлайн', 'Картой курьеру');
    await press(submitButton(page));
    await expect(page.getByText(ORDER_UNKNOWN)).toBeVisible();

    // With the history failing, the order cannot be looked up in the list, which leaves the order
    // count as the only sign that it was made.
    await stub.scenario('orders-history-failing', { signedIn: true });
    await press(submitButton(page));
    await expect(page.getByText('Заказ уже создан. Найдите его во вкладке «Заказы»')).toBeVisible();
    await expect(page.getByText('История заказов')).toBeVisible();
    await page.screenshot({ path: 'test-results/orders-tab-order-made.png' });
    // The log outlives the change of scenario, so this 1 is the creation from before it, and the
    // second press added none.
    expect(await countOf(stub, 'CreateOrder')).toBe(1);

    // A new cart is a new order.
    await stub.scenario('returning-customer', { signedIn: true });
    await press(page.getByRole('tab', { name: 'Меню' }));
    const card = page.getByTestId('menu-list').getByTestId('product-card-sushi-philadelphia');
    // Each press waits for its quantity to show before the next, which leaves exactly two of the
    // product in the cart.
    for (const quantity of ['1', '2']) {
      await press(card.getByTestId('icon-Plus'));
      await expect(card.getByText(quantity, { exact: true })).toBeVisible();
    }
    await press(page.getByRole('tab', { name: /Корзина/ }));
    const order = page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });
    await expect(order).toBeEnabled();
    await press(order);
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    // The method chosen for the first order stays chosen.
    await press(submitButton(page));
    await expect(page.getByText('Заказ №100402')).toBeVisible();
    expect(await countOf(stub, 'CreateOrder')).toBe(2);
  });
});
