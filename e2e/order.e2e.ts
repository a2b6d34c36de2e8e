/*
 * Opens orders by web link against the stub backend and checks what the order page shows. The
 * first test lets the stub move the order's state on while the page polls; the second goes from an
 * order that loads to one that does not. Both set the stub's scenario before they navigate.
 */
import { expect, test, type Stub } from './support/stub';
import { webLink } from './support/urls';

async function orderIdsAsked(stub: Stub) {
  return (await stub.log())
    .filter((entry) => entry.operationName === 'OrderPage')
    .map((entry) => (entry.variables as { order: { id: string } }).order.id);
}

test.describe('order page', () => {
  test('a web link opens the order, and the poll follows its state', async ({ page, stub }) => {
    await stub.reset('returning-customer', { orderStatusStepMs: 4000 });
    await page.goto(webLink('order/order-1001'));

    await expect(page.getByText('Заказ №1001')).toBeVisible();
    const screen = page.getByTestId('OrderInfoScreen');
    await expect(screen.getByText('Доставка')).toBeVisible();
    await expect(screen.getByText('Состав заказа')).toBeVisible();
    await expect(screen.getByText('Наличными')).toBeVisible();
    // The order moves on every 4 s on the stub; the page polls every 5 s.
    await expect(page.getByTestId('order-status-badge').getByText('Готовим')).toBeVisible({
      timeout: 12_000,
    });
    // The log holds one entry per poll, so the ids repeat; the set makes the count irrelevant but
    // still fails on another order's id, or on none.
    expect(new Set(await orderIdsAsked(stub))).toEqual(new Set(['order-1001']));
  });

  test('an order that cannot be found shows the failure view, never the order shown before', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('order/order-1002'));
    await expect(page.getByText('Заказ №1002')).toBeVisible();
    await expect(page.getByTestId('order-status-badge').getByText('Проблема с оплатой')).toBeVisible();

    await page.goto(webLink('order/order-missing'));
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    await expect(page.getByText('Загрузка ...')).toBeVisible();
    // A count of 0 demands that the old heading is out of the DOM, not just hidden.
    await expect(page.getByText('Заказ №1002')).toHaveCount(0);
    await expect(page.getByText('Проблема с оплатой')).toHaveCount(0);
  });
});
