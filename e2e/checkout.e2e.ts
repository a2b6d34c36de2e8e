/*
 * Takes the checkout form through choices of delivery time, cash and courier card payments, orders
 * that fail or get lost, a raised minimum and a guest's whole way from menu to order. Most tests
 * begin with `openCheckout` and change the stub's scenario or the network only once the form is
 * open, so that the form itself loads normally. Placing an order takes two operations,
 * `CreateOrder` and then a payment start that names the new order, and the tests count both to
 * show that nothing is sent twice. The log carries on across scenario changes, so a count covers
 * the test so far.
 */
import { KNOWN_PHONE_DIGITS, PHONE_VERIFY, SIGN_IN_CODE, typeCode } from './support/account';
import {
  choosePaymentMethod,
  countOf,
  openCheckout,
  SIGNED_IN_WITH_CART,
  submitButton,
  variablesOf,
} from './support/checkout';
import { press, typeKeys } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';

/**
 * Moscow keeps UTC+3 all year, so a fixed shift is enough. At 21:30 UTC it is already 00:30 of the
 * next day there.
 */
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The month counts from 0, as in a JavaScript `Date`: January is 0 and December 11.
 */
type DeliveryDate = {
  date: { year: number; month: number; day: number };
  time: { hours: number; minutes: number };
};

/**
 * Gives the date of the newest request. The result is undefined both when nothing has been sent
 * and when that request carried no delivery date.
 */
const lastDeliveryDate = async (stub: Stub) =>
  ((await variablesOf(stub, 'GetDeliveryOptions')).at(-1) as { deliveryDate?: DeliveryDate } | undefined)
    ?.deliveryDate;

test.describe('checkout', () => {
  test('shows the order form and reloads the delivery options for each choice of time', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    await expect(page.getByText('Доставка', { exact: true })).toBeVisible();
    await expect(page.getByText('Как можно скорее')).toBeVisible();
    await expect(page.getByText('Детали', { exact: true })).toBeVisible();
    await expect(page.getByText('Стоимость заказа')).toBeVisible();
    await expect(page.getByText('Сумма заказа')).toBeVisible();
    // No code, no discount row.
    await expect(page.getByText('Скидка по кодовому слову')).toHaveCount(0);
    await expect(page.getByText(/^Оформить за /)).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/checkout-form.png' });

    // Opening the form has already sent these operations, so the checks compare with the counts
    // from just before the press instead of with fixed numbers.
    const before = await countOf(stub, 'GetDeliveryOptions');
    const promoBefore = await countOf(stub, 'LoadPromoCode');
    await page.getByText('Ко времени').click();
    await expect(page.getByText('Дата', { exact: true })).toBeVisible();
    await expect.poll(() => countOf(stub, 'GetDeliveryOptions')).toBeGreaterThan(before);
    await expect.poll(() => countOf(stub, 'LoadPromoCode')).toBeGreaterThan(promoBefore);
    const sent = await lastDeliveryDate(stub);
    // Only the shape is checked, because the day and time offered first depend on when the test
    // runs.
    expect(sent?.date).toEqual(
      expect.objectContaining({
        year: expect.any(Number),
        month: expect.any(Number),
        day: expect.any(Number),
      }),
    );
    expect(sent?.time).toEqual(
      expect.objectContaining({ hours: expect.any(Number), minutes: expect.any(Number) }),
    );

    // Tomorrow's pill asks for tomorrow (Moscow time, month counted from 0); a time pill for its time.
    const tomorrow = new Date(Date.now() + MOSCOW_OFFSET_MS + DAY_MS);
    // The UTC getters on the shifted time read Moscow's calendar whatever zone the machine is in.
    // For example, 22:00 UTC on 30 June plus 3 hours is 01:00 on 1 July; a day later it is 2 July,
    // so month 6 and day 2.
    const expectedDate = {
      year: tomorrow.getUTCFullYear(),
      month: tomorrow.getUTCMonth(),
      day: tomorrow.getUTCDate(),
    };
    // Counted anew before each choice, so the reload caused by the previous one cannot satisfy
    // this check.
    const promoBeforeDay = await countOf(stub, 'LoadPromoCode');
    await page.getByText(/^Завтра, \d+ [а-я]+$/).click();
    await expect
      .poll(async () => (await lastDeliveryDate(stub))?.date)
      .toEqual(expect.objectContaining(expectedDate));
    await expect.poll(() => countOf(stub, 'LoadPromoCode')).toBeGreaterThan(promoBeforeDay);

    // The second pill in the list. Its text must be read before the press, as the expected time
    // comes from it: "18:30" gives 18 and 30, and "09:05" gives 9 and 5.
    const timePill = page.getByText(/^\d{2}:\d{2}$/).nth(1);
    const [hours, minutes] = (await timePill.innerText()).split(':').map(Number);
    const promoBeforeTime = await countOf(stub, 'LoadPromoCode');
    await timePill.click();
    await expect
      .poll(() => lastDeliveryDate(stub))
      .toEqual({
        date: expect.objectContaining(expectedDate),
        time: expect.objectContaining({ hours, minutes }),
      });
    await expect.poll(() => countOf(stub, 'LoadPromoCode')).toBeGreaterThan(promoBeforeTime);
  });

  test('a cash order with change is created once, even on a double tap, and opens the order', async ({
    page,
    stub,
  }) => {
    // The longer status step leaves time to see the first status before the order moves on; the 12
    // seconds allowed further down cover three such steps.
    await openCheckout(page, stub, { orderStatusStepMs: 4000 });
    await page.getByText('Картой онлайн').first().click();
    await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
    await page.getByRole('radio', { name: /Наличными/ }).click();
    await page.getByLabel('Подготовить сдачу с').fill('1500');
    await page.screenshot({ path: 'test-results/checkout-cash.png' });

    const submit = page.getByRole('button', { name: /^Оформить за / });
    await expect(submit).toBeEnabled();
    // Both clicks land on the same button in quick succession, so the second arrives while the
    // first order may still be on its way.
    await submit.dblclick();

    // The order route replaces checkout.
    await expect(page.getByText('Оформление заказа')).toBeHidden();
    // Polled first because the payment start comes last. It needs the id of the created order, so
    // once it is logged the `CreateOrder` count can be read directly.
    await expect.poll(() => countOf(stub, 'StartCashPayment')).toBe(1);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    const [cash] = (await variablesOf(stub, 'StartCashPayment')) as {
      order: { id: string };
      prepareChangeFrom: unknown;
    }[];
    // The amount is in kopecks: 1500 ₽ × 100 = 150000.
    expect(cash.prepareChangeFrom).toEqual({ currency: 'RUB', valueInFractional: 150000 });
    expect(cash.order.id).toMatch(/^order-/);

    // The order page follows the order: the kitchen takes it within two polls.
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    const badge = page.getByTestId('order-status-badge');
    await expect(badge.getByText('Ожидает подтверждения')).toBeVisible();
    await expect(badge.getByText('Передаём на кухню')).toBeVisible({ timeout: 12_000 });
    await expect(page.getByRole('button', { name: 'Вернуться в меню' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Добавить в корзину' })).toHaveCount(0);
  });

  test('card to the courier: the order is created and its payment started once, then the order opens', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    await page.getByText('Картой онлайн').first().click();
    await page.getByRole('radio', { name: /Картой курьеру/ }).click();
    // The change field belongs to cash only, so it must not appear for the courier's card.
    await expect(page.getByLabel('Подготовить сдачу с')).toHaveCount(0);
    await page.getByRole('button', { name: /^Оформить за / }).click();

    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    const [created] = (await variablesOf(stub, 'CreateOrder')) as { order: { paymentMethod: unknown } }[];
    expect(created.order.paymentMethod).toEqual({ id: 'payment-method-card-offline' });
    const started = (await variablesOf(stub, 'StartCardOfflinePayment')) as { order: { id: string } }[];
    // Equality with a list of one entry checks both the order's id and that the payment was
    // started just once.
    expect(started).toEqual([{ order: { id: expect.stringMatching(/^order-/) } }]);
    expect(await countOf(stub, 'StartCashPayment')).toBe(0);
  });

  test('an order the backend does not create says "Заказ не создался" and stays; pressed again it is placed', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The client logs the backend's error.
    consoleProblems.allow(/Не удалось создать заказ/);
    await openCheckout(page, stub);
    // Only now does creating an order fail, after the form has loaded. The same customer and cart
    // are passed again so that nothing else changes.
    await stub.scenario('create-order-failing', SIGNED_IN_WITH_CART);
    await page.getByText('Картой онлайн').first().click();
    await page.getByRole('radio', { name: /Наличными/ }).click();
    await page.getByLabel('Подготовить сдачу с').fill('2000');
    const submit = page.getByRole('button', { name: /^Оформить за / });
    await submit.click();

    await expect(page.getByText('Заказ не создался')).toBeVisible();
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await expect(page.getByLabel('Подготовить сдачу с')).toHaveValue('2000');
    // No order was made, so there is nothing to pay for and the payment must not have been
    // started.
    expect(await countOf(stub, 'StartCashPayment')).toBe(0);

    await stub.scenario('returning-customer', SIGNED_IN_WITH_CART);
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    // The log counts attempts, not orders: the refused first press and the successful second one
    // make 2.
    expect(await countOf(stub, 'CreateOrder')).toBe(2);
    const [cash] = (await variablesOf(stub, 'StartCashPayment')) as { prepareChangeFrom: unknown }[];
    expect(cash.prepareChangeFrom).toEqual({ currency: 'RUB', valueInFractional: 200000 });
  });

  test('an order whose answer is lost says it is unknown; the next press opens the order the backend made', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The lost answer fails its load in the browser, and the client logs it.
    consoleProblems.allow(/status of 502/, /502/);
    await openCheckout(page, stub);
    await choosePaymentMethod(page, 'Картой онлайн', 'Наличными');
    await typeKeys(page.getByLabel('Подготовить сдачу с'), '2000');
    // Set after the form is filled in, so only the coming order is affected: the backend creates
    // it, but the browser does not get the answer.
    await stub.scenario('returning-customer', { ...SIGNED_IN_WITH_CART, loseAnswers: ['CreateOrder'] });
    await press(submitButton(page));

    await expect(
      page.getByText('Не удалось узнать, создан ли заказ. Проверьте вкладку «Заказы»'),
    ).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/checkout-order-unknown.png' });
    await expect(page.getByText('Заказ не создался')).toHaveCount(0);
    // The form stays as it was, and nothing is sent again by itself.
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await expect(page.getByLabel('Подготовить сдачу с')).toHaveValue('2000');
    await expect(submitButton(page)).toBeEnabled();
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    // The history is not searched until the customer presses again.
    expect(await countOf(stub, 'OrdersHistoryPage')).toBe(0);

    // This press looks the order up in the history first. The `CreateOrder` count stays at 1
    // below, so the order that opens is the one made by the first press.
    await press(submitButton(page));
    await expect(page.getByText('Заказ №100401')).toBeVisible();
    await expect(page.getByText('Оформление заказа')).toHaveCount(0);
    expect(await countOf(stub, 'OrdersHistoryPage')).toBeGreaterThanOrEqual(1);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
  });

  test('an order that never reached the backend is looked for, not found, and then placed once', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Failed to fetch/, /ERR_FAILED/);
    await openCheckout(page, stub);
    await choosePaymentMethod(page, 'Картой онлайн', 'Картой курьеру');
    // The network drops the first order on its way out.
    let dropped = 0;
    await page.route('**/graphql', async (route) => {
      // The counter lets a single `CreateOrder` be dropped; the next one passes, as do all other
      // operations.
      if (dropped === 0 && route.request().postDataJSON()?.operationName === 'CreateOrder') {
        dropped += 1;
        return route.abort('failed');
      }
      return route.fallback();
    });
    await press(submitButton(page));
    await expect(
      page.getByText('Не удалось узнать, создан ли заказ. Проверьте вкладку «Заказы»'),
    ).toBeVisible();
    // The customer sees the same message as when the answer is lost, but here the backend has no
    // order at all.
    expect(await countOf(stub, 'CreateOrder')).toBe(0);

    await press(submitButton(page));
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    expect(await countOf(stub, 'OrdersHistoryPage')).toBeGreaterThanOrEqual(1);
    // The dropped request never reached the log, so this 1 is the order from the second press,
    // sent after the search in the history found nothing.
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    expect(await countOf(stub, 'StartCardOfflinePayment')).toBe(1);
  });

  test('a minimum the cart no longer meets says "Нельзя оформить заказ" and holds the order back', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    const submit = page.getByRole('button', { name: /^Оформить за / });
    await expect(submit).toBeEnabled();
    await expect(page.getByText('Нельзя оформить заказ')).toHaveCount(0);

    // The backend raises the minimum while the form is open; the next choice of time learns it.
    await stub.scenario('returning-customer', { ...SIGNED_IN_WITH_CART, minimumOrderPrice: 500000 });
    // Choosing a time reloads the delivery options, which bring the new minimum. It is set in
    // kopecks: 500000 is 5 000 ₽, and the missing 3 054 ₽ means that the cart counts for 1 946 ₽.
    await page.getByText('Ко времени').click();
    await expect(page.getByText('Нельзя оформить заказ')).toBeVisible();
    await expect(page.getByText('Вернитесь и добавьте продуктов на сумму 3 054 ₽')).toBeVisible();
    await expect(
      page.getByText('Минимальная сумма заказа для выбранных параметров доставки — 5 000 ₽'),
    ).toBeVisible();
    await expect(submit).toBeDisabled();
    await page.screenshot({ path: 'test-results/checkout-minimum-unmet.png' });
    // `force` skips the wait for the button to be enabled, which would otherwise never end here.
    // The press must still send no order.
    await submit.click({ force: true });
    expect(await countOf(stub, 'CreateOrder')).toBe(0);
  });

  test('end to end: a guest fills the cart on the menu, signs in on the way and places a cash order', async ({
    page,
    stub,
  }) => {
    // No cart and no sign-in are given, so the customer starts as a guest and fills the cart in
    // the steps below.
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    const card = page.getByTestId('product-card-sushi-philadelphia');
    await card.getByTestId('icon-Plus').click();
    await expect(card.getByText('1', { exact: true })).toBeVisible();
    await card.getByTestId('icon-Plus').click();
    // Waits until the backend has both pieces before the cart is opened. Only the newest send
    // counts, since two presses may go out together or apart.
    await expect
      .poll(async () => (await variablesOf(stub, 'SetProductQuantity')).at(-1))
      .toEqual({ productId: 'sushi-philadelphia', quantity: 2 });

    await page.getByRole('tab', { name: /Корзина/ }).click();
    const order = page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });
    await expect(order).toBeEnabled();
    await order.click();
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    // Typed key by key, so the field handles each digit as it would for a customer.
    await page.getByTestId('phone-input').pressSequentially(KNOWN_PHONE_DIGITS);
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await typeCode(page, SIGN_IN_CODE);

    // Back on checkout, which is asked for only once signed in, with the customer's own token.
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    const log = await stub.log();
    // The sign-in call is found by method and path rather than by an operation name. Its place in
    // the log divides the requests made as a guest from those made after it.
    const verified = log.findIndex((entry) => `${entry.method} ${entry.path}` === PHONE_VERIFY);
    // Needed before the slices below: with -1, `slice(0, -1)` would cover nearly the whole log and
    // `log[-1]` would be undefined.
    expect(verified).toBeGreaterThan(-1);
    expect(log.slice(0, verified).some((entry) => entry.operationName === 'CheckoutPage')).toBe(false);
    const checkoutPage = log.slice(verified).find((entry) => entry.operationName === 'CheckoutPage');
    expect(checkoutPage?.authorization).toMatch(/^Bearer \S+$/);
    // The verifying request still carried the guest's token, so a different one here shows that
    // checkout uses the token received by signing in.
    expect(checkoutPage?.authorization).not.toBe(log[verified].authorization);

    await page.getByText('Картой онлайн').first().click();
    await page.getByRole('radio', { name: /Наличными/ }).click();
    // The exact total is part of the button's name, so the press succeeds only if the cart filled
    // on the menu came through the sign-in unchanged.
    await page.getByRole('button', { name: 'Оформить за 1 198 ₽' }).click();
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    await expect(page.getByText('Оформление заказа')).toHaveCount(0);
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
    expect(await countOf(stub, 'StartCashPayment')).toBe(1);
  });
});
