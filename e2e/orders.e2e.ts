/*
 * Runs the orders tab and the order page against the stub: listing by brand, polling, failure and
 * retry, repeating an order, paying, and rating. The two open helpers set the stub's scenario,
 * load the app and walk to the screen, and the tests then act as a customer. What the page shows
 * is checked through locators, and what the app sent is read from the stub's log and call list.
 * Those reads are snapshots, so a test first waits for a visible effect of the request, or polls
 * the stub.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './support/stub';
import { STUB_URL, webLink } from './support/urls';
import { untilStill } from './support/customer';
import { answerTo } from './support/network';

/**
 * Returns one item per logged request, repeats included, in log order. It does not wait, so a
 * request still on its way is missed.
 */
const variablesOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

const paymentPage = (page: Page) => page.frameLocator('iframe[title="browser"]');

/**
 * The slice starts at the first call with that name and includes it: Menu, FillCartFromOrder, Cart
 * gives FillCartFromOrder, Cart. The call must already be in the list, because indexOf gives -1
 * for an absent one and slice(-1) then returns just the last call.
 */
const callsAfter = async (stub: Stub, first: string) => {
  const calls = await stub.calls();
  return calls.slice(calls.indexOf(first));
};

/** A signed-in customer with the seeded history on the "Заказы" tab. */
async function openOrdersTab(page: Page, stub: Stub, options: Record<string, unknown> = {}, path = '') {
  // The options are spread last, so a caller can override signedIn as well as add settings.
  await stub.reset('returning-customer', { signedIn: true, ...options });
  await page.goto(path ? path : `${STUB_URL}/`);
  await page.getByRole('tab', { name: 'Заказы' }).click();
  await expect(page.getByText('История заказов')).toBeVisible();
}

/** The order page of a seeded order, opened from its history card. */
async function openOrderFromHistory(
  page: Page,
  stub: Stub,
  orderId: string,
  options: Record<string, unknown> = {},
) {
  // Starts at the stub's root, so it only reaches orders listed there. The heading check derives
  // the public number from the id: order-1007 is awaited as "Заказ №1007".
  await openOrdersTab(page, stub, options);
  await page.getByTestId(`order-card-${orderId}`).click();
  await expect(page.getByText(`Заказ №${orderId.replace('order-', '')}`)).toBeVisible();
}

test.describe('orders history', () => {
  test('lists the customer’s orders with the action each one offers, and opens one', async ({
    page,
    stub,
  }) => {
    await openOrdersTab(page, stub);
    const list = page.getByTestId('orders-history-list');
    await expect(list.getByText('Передаём на кухню')).toBeVisible();
    await expect(
      page.getByTestId('order-card-order-1003').getByRole('button', { name: 'Оценить заказ' }),
    ).toBeVisible();
    await expect(
      page.getByTestId('order-card-order-1004').getByRole('button', { name: 'Оплатить заказ' }),
    ).toBeVisible();
    await expect(
      page
        .getByTestId('order-card-order-1005')
        .getByRole('button', { name: 'Связаться со службой поддержки' }),
    ).toBeVisible();
    // The pizza kitchen's orders are not listed under the sushi brand.
    await expect(page.getByTestId('order-card-order-1002')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/orders-history-sushi.png' });

    // The list reloads every 5 s while the tab has focus.
    const before = (await stub.calls()).filter((call) => call === 'OrdersHistoryPage').length;
    // Compares with the count taken just before, since earlier loads are in the list too. The 8 s
    // limit covers one full 5 s interval and leaves time for the request.
    await expect
      .poll(async () => (await stub.calls()).filter((call) => call === 'OrdersHistoryPage').length, {
        timeout: 8000,
      })
      .toBeGreaterThan(before);

    // The click would scroll by itself; scrolling first brings the card into the screenshot.
    await page.getByTestId('order-card-order-1007').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/orders-history-completed.png' });
    await page.getByTestId('order-card-order-1007').click();
    await expect(page.getByText('Заказ №1007')).toBeVisible();
    await expect(page.getByTestId('order-status-badge').getByText('Выполнен')).toBeVisible();
    await expect(page.getByText('Скидка по кодовому слову')).toBeVisible();
    await page.screenshot({ path: 'test-results/order-page-completed.png' });
    // The page may have polled more than once by now, so the test looks for one matching entry
    // instead of comparing the whole list.
    expect(await variablesOf(stub, 'OrderPage')).toContainEqual({ order: { id: 'order-1007' } });
  });

  test('the pizza kitchen lists its own orders', async ({ page, stub }) => {
    await openOrdersTab(page, stub, {}, webLink('', { brand: 'nimbo-pizza' }));
    await expect(page.getByTestId('order-card-order-1002').getByText('Проблема с оплатой')).toBeVisible();
    await expect(
      page.getByTestId('order-card-order-1012').getByRole('button', { name: 'Добавить в корзину' }),
    ).toBeVisible();
    // Only meaningful after the pizza orders above have appeared: an empty list that is still
    // loading would pass this check as well.
    await expect(page.getByTestId('order-card-order-1001')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/orders-history-pizza.png' });

    // A failed payment: the pay button, and no repeat button.
    await page.getByTestId('order-card-order-1002').click();
    await expect(page.getByText('Заказ №1002')).toBeVisible();
    await expect(page.getByTestId('order-status-badge').getByText('Проблема с оплатой')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Оплатить заказ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить в корзину' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/order-page-pizza.png' });
  });

  test('a guest sees the empty history, and "К меню" opens the menu', async ({ page, stub }) => {
    // Resets directly because openOrdersTab signs the customer in by default and waits for the
    // history heading, while a guest gets the empty view.
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    await page.getByRole('tab', { name: 'Заказы' }).click();
    await expect(page.getByText('Заказы пусты')).toBeVisible();
    await page.screenshot({ path: 'test-results/orders-history-empty.png' });
    await page.getByRole('button', { name: 'К меню' }).click();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('a failed poll replaces the cards with the failure view; the retry brings them back', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/История заказов недоступна/);
    await openOrdersTab(page, stub);
    await expect(page.getByTestId('order-card-order-1001')).toBeVisible();
    // Changes the scenario under the open page, so it is the next poll that fails, not a first
    // load. The card was awaited before this, which makes its later absence a removal.
    await stub.scenario('orders-history-failing', { signedIn: true });
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible({ timeout: 8000 });
    await expect(page.getByTestId('order-card-order-1001')).toHaveCount(0);

    // The stub has to answer again before the button is pressed, or the retry would meet the same
    // failure.
    await stub.scenario('returning-customer', { signedIn: true });
    await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
    await expect(page.getByTestId('order-card-order-1001')).toBeVisible();
  });
});

test.describe('order page actions', () => {
  test('"Добавить в корзину" fills the cart from the order, then reloads it', async ({ page, stub }) => {
    await openOrderFromHistory(page, stub, 'order-1007');
    await page.getByRole('button', { name: 'Добавить в корзину' }).click();
    await expect(page.getByRole('button', { name: 'Товары в корзине' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Товары в корзине' })).toBeDisabled();
    expect(await variablesOf(stub, 'FillCartFromOrder')).toEqual([{ orderId: 'order-1007' }]);
    // Cart requests made before the fill do not count, hence the slice from FillCartFromOrder on;
    // the line above has already shown that this call is logged. The reload follows the fill's
    // answer, so it is polled for.
    await expect.poll(async () => (await callsAfter(stub, 'FillCartFromOrder')).includes('Cart')).toBe(true);
  });

  test('the pay button of an unpaid order opens its payment page; paid, the page stays and shows the new state', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true });
    // The history at the root does not list order-1002, so openOrderFromHistory cannot reach it
    // and the link is used.
    await page.goto(webLink('order/order-1002'));
    await expect(page.getByTestId('order-status-badge').getByText('Проблема с оплатой')).toBeVisible();
    await page.getByRole('button', { name: 'Оплатить заказ' }).click();
    await expect(paymentPage(page).getByText('Оплата заказа №1002')).toBeVisible();
    // The array must match in full, so a second start would fail the test, while objectContaining
    // leaves the other variables of the one start open.
    expect(await variablesOf(stub, 'StartCloudPaymentsPayment')).toEqual([
      expect.objectContaining({ order: { id: 'order-1002' } }),
    ]);
    await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();

    // The payment sheet has to close by itself after the payment. The order page beneath then has
    // up to 8 s to show the new state, which is enough for a 5 s poll.
    await expect(page.locator('iframe[title="browser"]')).toHaveCount(0);
    await expect(page.getByText('Заказ №1002')).toBeVisible();
    await expect(page.getByTestId('order-status-badge').getByText('Ожидает подтверждения')).toBeVisible({
      timeout: 8000,
    });
    expect(await variablesOf(stub, 'FinishCloudPaymentsPayment')).toHaveLength(1);
  });

  test('paid from its history card, an order opens its page', async ({ page, stub }) => {
    await openOrdersTab(page, stub, {}, webLink('', { brand: 'nimbo-pizza' }));
    await page.getByTestId('order-card-order-1002').getByRole('button', { name: 'Оплатить заказ' }).click();
    await expect(paymentPage(page).getByText('Оплата заказа №1002')).toBeVisible();
    await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();
    // Nothing here presses the card itself, only its pay button, so the order page can only have
    // been opened by the finished payment.
    await expect(page.getByText('Заказ №1002')).toBeVisible();
    await expect(page.getByTestId('order-status-badge').getByText('Ожидает подтверждения')).toBeVisible();
  });

  test('rating 5 with a comment sends the feedback and celebrates', async ({ page, stub }) => {
    await openOrderFromHistory(page, stub, 'order-1003');
    await expect(page.getByText('Оцените заказ')).toBeVisible();
    await page.getByLabel('Оценка 5').click();
    await expect(page.getByText('Расскажите как нам стать лучше')).toBeVisible();
    await page.getByRole('textbox').fill('Очень вкусно');
    await page.screenshot({ path: 'test-results/order-page-feedback.png' });
    // Role names match by substring unless exact is set, so "Оценить" alone would also match a
    // button named "Оценить заказ".
    await page.getByRole('button', { name: 'Оценить', exact: true }).click();

    await expect(page.getByTestId('cheering-layer').locator('canvas')).toBeVisible();
    // The browser has no in-app store review: the app's own prompt opens.
    await expect(page.getByText('Спасибо за ваше мнение!')).toBeVisible();
    // An element can count as visible while it lies outside the screen; this check makes sure the
    // prompt has really come into view.
    await expect(page.getByTestId('store-button')).toBeInViewport();
    await page.screenshot({ path: 'test-results/order-page-review-prompt.png' });
    expect(await variablesOf(stub, 'ProvideOrderFeedback')).toEqual([
      { order: { id: 'order-1003' }, orderFeedback: { score: 5, comment: 'Очень вкусно' } },
    ]);
    // The order moved on: the card goes, the header shows the score.
    await expect(page.getByText('Оцените заказ')).toBeHidden();
    await expect(page.getByTestId('order-status-badge').getByText('Выполнен')).toBeVisible();
  });

  test('a refused rating shows no celebration and keeps the card', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Не удалось сохранить оценку/);
    await openOrderFromHistory(page, stub, 'order-1003', {});
    // The refusal is switched on after the page has opened, so the order itself loads under the
    // ordinary scenario.
    await stub.scenario('feedback-refused', { signedIn: true });
    await page.getByLabel('Оценка 4').click();
    // Starts listening before the press and is awaited after it; a listener added after the press
    // could miss a quick answer.
    const refused = answerTo(page, 'ProvideOrderFeedback');
    await page.getByRole('button', { name: 'Оценить', exact: true }).click();
    // The two absence checks below would pass at once if they ran before the app had reacted. So
    // the test waits for the request to be logged, then for its answer, then for the page to
    // settle.
    await expect.poll(async () => (await variablesOf(stub, 'ProvideOrderFeedback')).length).toBe(1);
    await refused;
    await untilStill(page);
    await expect(page.getByTestId('cheering-layer').locator('canvas')).toHaveCount(0);
    await expect(page.getByText('Спасибо за ваше мнение!')).toHaveCount(0);
    await expect(page.getByText('Оцените заказ')).toBeVisible();
  });
});
