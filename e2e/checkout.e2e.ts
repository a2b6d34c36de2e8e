import { countOf, openCheckout, variablesOf } from './support/checkout';
import { expect, test } from './support/stub';

test.describe('checkout', () => {
  test('shows the order form and reloads the delivery options for each choice of time', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/has no portal host/);
    await openCheckout(page, stub);
    await expect(page.getByText('Доставка', { exact: true })).toBeVisible();
    await expect(page.getByText('Как можно скорее')).toBeVisible();
    await expect(page.getByText('Детали', { exact: true })).toBeVisible();
    await expect(page.getByText('Стоимость заказа')).toBeVisible();
    await expect(page.getByText(/^Оформить за /)).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/checkout-form.png' });

    const before = await countOf(stub, 'GetDeliveryOptions');
    const promoBefore = await countOf(stub, 'LoadPromoCode');
    await page.getByText('Ко времени').click();
    await expect(page.getByText('Дата', { exact: true })).toBeVisible();
    await expect.poll(() => countOf(stub, 'GetDeliveryOptions')).toBeGreaterThan(before);
    await expect.poll(() => countOf(stub, 'LoadPromoCode')).toBeGreaterThan(promoBefore);
    const sent = (await variablesOf(stub, 'GetDeliveryOptions')).at(-1) as {
      deliveryDate?: {
        date: { year: number; month: number; day: number };
        time: { hours: number; minutes: number };
      };
    };
    expect(sent.deliveryDate?.date).toEqual(
      expect.objectContaining({
        year: expect.any(Number),
        month: expect.any(Number),
        day: expect.any(Number),
      }),
    );
    expect(sent.deliveryDate?.time).toEqual(
      expect.objectContaining({ hours: expect.any(Number), minutes: expect.any(Number) }),
    );
  });

  test('a cash order with change is created once, even on a double tap, and opens the order', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/has no portal host/);
    await openCheckout(page, stub);
    await page.getByText('Картой онлайн').first().click();
    await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
    await page.getByRole('button', { name: /Наличными/ }).click();
    await page.getByLabel('Подготовить сдачу с').fill('1500');
    await page.screenshot({ path: 'test-results/checkout-cash.png' });

    const submit = page.getByRole('button', { name: /^Оформить за / });
    await expect(submit).toBeEnabled();
    await submit.dblclick();

    // The order route replaces checkout.
    await expect(page.getByText('Оформление заказа')).toBeHidden();
    await expect.poll(() => countOf(stub, 'StartCashPayment')).toBe(1);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    const [cash] = (await variablesOf(stub, 'StartCashPayment')) as {
      order: { id: string };
      prepareChangeFrom: unknown;
    }[];
    expect(cash.prepareChangeFrom).toEqual({ currency: 'RUB', valueInFractional: 150000 });
    expect(cash.order.id).toMatch(/^order-/);
  });
});
